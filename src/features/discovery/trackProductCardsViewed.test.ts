import { createDiscoveryAnalytics } from './analytics/DiscoveryAnalytics';
import { createRecordingAnalytics } from './analytics/recordingAnalytics';
import { trackProductCardsViewed } from './trackProductCardsViewed';

/**
 * The defaults give three cards, reported as the joined texts 'A, B, C' and '1, 2, 3'. The reset
 * is a bare mock, so the lists themselves never change during a case.
 */
function setup(productSkus = ['A', 'B', 'C'], productIds = ['1', '2', '3']) {
  const { analytics, events } = createRecordingAnalytics();
  const impressions = { productSkus, productIds, resetProductCardEvent: jest.fn() };
  // The language is fixed to 'en', so the store 'de' gives paths that start with '/de-en/'.
  const track = (route: { name: string; params?: object } | undefined, store = 'de') =>
    trackProductCardsViewed(
      route as never,
      store,
      'en',
      () => impressions,
      createDiscoveryAnalytics(analytics),
    );
  return { track, events, impressions };
}

describe('trackProductCardsViewed', () => {
  // The page type comes from the tracking parameters or, for a sub-category listing without them,
  // from the route itself. A path is expected only where the listing has a permalink.
  it.each([
    ['home', { name: 'Home' }, { page_type: 'home' }],
    [
      'a category listing with its path',
      {
        name: 'ProductListing',
        params: { permalink: 'phones', trackingParams: { page_type: 'category' } },
      },
      { page_type: 'category', path: '/de-en/phones' },
    ],
    [
      'a sub-category listing',
      { name: 'ProductListing', params: { permalink: 'phones/smartphones' } },
      { page_type: 'sub-category', path: '/de-en/phones/smartphones' },
    ],
    [
      'a search listing, without a path',
      {
        name: 'ProductListing',
        params: { query: 'ipad', trackingParams: { page_type: 'search' } },
      },
      { page_type: 'search' },
    ],
  ])('leaving %s sends the cards once and resets them', async (_name, route, expected) => {
    const { track, events, impressions } = setup();
    track(route);
    expect(await events()).toEqual([
      ['Product Cards Viewed', { ...expected, product_id: '1, 2, 3', product_sku: 'A, B, C' }],
    ]);
    expect(impressions.resetProductCardEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps the store code of a business store in the path', async () => {
    const { track, events } = setup();
    track({ name: 'ProductListing', params: { permalink: 'phones' } }, 'business_at');
    expect((await events())[0][1]).toMatchObject({ path: '/business_at-en/phones' });
  });

  // Each row breaks one condition for sending; the lists must survive, since a later route may
  // still report them.
  it.each([
    ['no route is known yet', undefined, ['A'], ['1']],
    ['the route has no page type', { name: 'Filters' }, ['A'], ['1']],
    ['no card was seen', { name: 'Home' }, [], []],
  ])('sends nothing and keeps the lists when %s', async (_name, route, skus, ids) => {
    const { track, events, impressions } = setup(skus, ids);
    track(route);
    expect(await events()).toEqual([]);
    expect(impressions.resetProductCardEvent).not.toHaveBeenCalled();
  });
});
