import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18Next } from '@/i18n';
import { homeStack } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';

import { feedData } from './feed/testing/feedData';
import { useHomeFeedData, type HomeFeedData } from './feed/useHomeFeedData';
import { HomeNative } from './HomeNative';

// Widget modules are stubbed by factories that run before the imports, so they require.
const stub = (name: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./feed/testing/stubWidget') as typeof import('./feed/testing/stubWidget')).stubWidget(
    name,
  );

jest.mock('./feed/useHomeFeedData', () => ({ useHomeFeedData: jest.fn() }));
jest.mock('@/features/discovery', () => ({
  ...jest.requireActual('@/features/discovery'),
  useProductListingNavigation: () => ({ navigateToTrending: mockNavigateToTrending }),
}));
jest.mock('./header', () => stub('HomeHeader'));
jest.mock('./widgets/CampaignCarousel', () => stub('CampaignCarousel'));
jest.mock('./widgets/CategoriesWidget', () => stub('CategoriesWidget'));
jest.mock('./widgets/InspirationWidget', () => stub('InspirationWidget'));
jest.mock('@/features/discovery/widgets/MarketingCard/MarketingCard', () => ({
  ...jest.requireActual('@/features/discovery/widgets/MarketingCard/MarketingCard'),
  ...stub('MarketingCard'),
}));
jest.mock('./widgets/BrandsWidget', () => stub('BrandsWidget'));
jest.mock('./widgets/LifestyleWidget', () => stub('LifestyleWidget'));
jest.mock('./widgets/HowItWorksWidget', () => stub('HowItWorksWidget'));
jest.mock('./widgets/ValuePropsWidget', () => stub('ValuePropsWidget'));
jest.mock('./widgets/FavoritesWidget', () => stub('FavoritesWidget'));
jest.mock('@/features/discovery/product/recentlyViewed/RecentlyViewedProducts', () =>
  stub('RecentlyViewedProducts'),
);
jest.mock('@/features/discovery/product/row/ProductWidget', () => stub('ProductWidget'));
jest.mock('./reviews/ReviewsWidget', () => stub('ReviewsWidget'));

const mockNavigateToTrending = jest.fn();

initI18Next();

const mockData = useHomeFeedData as jest.MockedFunction<typeof useHomeFeedData>;

// Widgets are drawn one a task: lets every turn come.
async function allTurns() {
  for (let turn = 0; turn < 40; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

async function renderFeed(data: Partial<HomeFeedData> = {}) {
  mockData.mockReturnValue(feedData(data));
  renderInNavigation(<HomeNative />, homeStack());
  await allTurns();
}

const places = () =>
  screen
    .queryAllByTestId(/^home-feed-/)
    .map((node) => String(node.props.testID).replace('home-feed-', ''));

const VISITOR = [
  'carousel',
  'countdown',
  'categories',
  'inspiration',
  'topProducts',
  'marketingCard2',
  'newProducts',
  'valueProps',
  'howItWorks',
  'brands',
  'lifestyle0',
  'reviews',
  'marketingCard3',
  'lifestyle1',
  'dealProducts',
];
const LOGGED_IN = [
  'carousel',
  'countdown',
  'categories',
  'inspiration',
  'topProducts',
  'recentlyViewed',
  'marketingCard2',
  'favorites',
  'brands',
  'newProducts',
  'lifestyle0',
  'howItWorks',
  'marketingCard3',
  'lifestyle1',
  'valueProps',
  'dealProducts',
  'reviews',
];

const propsOf = (name: string) =>
  JSON.parse(
    String(within(screen.getByTestId(`home-feed-${name}`)).getByText(/\{/).props.children),
  );

describe('HomeNative', () => {
  it.each([
    ['a visitor', false, false, VISITOR],
    ['a visitor with the favourites flag', false, true, VISITOR],
    ['a logged-in user', true, true, LOGGED_IN],
    ['a logged-in user without the flag', true, false, LOGGED_IN.filter((w) => w !== 'favorites')],
  ])('%s sees the feed in its order', async (_, isLoggedIn, favoritesEnabled, order) => {
    await renderFeed({ isLoggedIn, favoritesEnabled });
    expect(places()).toEqual(order);
  });

  it('while everything loads, eight loaders stand at their widgets’ places', async () => {
    await renderFeed({
      homePage: undefined,
      homePageLoading: true,
      inspiration: undefined,
      inspirationLoading: true,
      rows: { loading: true },
      contentPage: { lifestyleWidgets: [] },
    });
    const withLoader = places().filter((name) =>
      within(screen.getByTestId(`home-feed-${name}`)).queryByTestId('widget-loader'),
    );
    expect(withLoader).toEqual([
      'carousel',
      'countdown',
      'inspiration',
      'topProducts',
      'marketingCard2',
      'newProducts',
      'marketingCard3',
      'dealProducts',
    ]);
    expect(screen.getAllByTestId('widget-loader')).toHaveLength(8);
    // Categories and reviews show their own loading states; the content page's widgets wait.
    expect(places()).toEqual(expect.arrayContaining(['categories', 'reviews']));
    expect(places()).not.toEqual(expect.arrayContaining(['valueProps']));
    expect(places().filter((name) => !withLoader.includes(name))).toEqual([
      'categories',
      'reviews',
    ]);
  });

  it.each([
    ['the home page', { homePage: null }, ['carousel', 'marketingCard2', 'marketingCard3']],
    ['the inspiration', { inspiration: null }, ['inspiration']],
    [
      'the product rows',
      { rows: { loading: false } },
      ['countdown', 'topProducts', 'newProducts', 'dealProducts'],
    ],
    [
      'the content page',
      { contentPage: { lifestyleWidgets: [] } },
      ['valueProps', 'howItWorks', 'brands', 'lifestyle0', 'lifestyle1'],
    ],
  ])('a failed %s query leaves the other widgets', async (_, data, gone) => {
    await renderFeed(data as Partial<HomeFeedData>);
    expect(places()).toEqual(VISITOR.filter((name) => !gone.includes(name)));
  });

  it.each([
    ['de', true],
    ['at', true],
    ['us', false],
    ['business_es', false],
  ])('store %s shows lifestyle sections: %s, never a third', async (storeCode, shown) => {
    await renderFeed({ storeCode });
    expect(screen.queryAllByTestId('stub-LifestyleWidget')).toHaveLength(shown ? 2 : 0);
    if (shown) expect(propsOf('lifestyle1').data.title).toBe('second');
  });

  it('hands the product rows their titles, countdown and show-all', async () => {
    await renderFeed();
    expect(propsOf('countdown')).toMatchObject({
      title: 'For a short time only',
      hasCountdown: true,
      countdownTimerId: 'cd-1',
      onPressShowAll: 'fn:onPressShowAll',
      inView: false,
    });
    expect(propsOf('topProducts')).toMatchObject({ title: 'Trending', hasCountdown: false });
    expect(propsOf('newProducts').onPressShowAll).toBeUndefined();
    expect(propsOf('marketingCard2')).toMatchObject({ type: 'MC2', title: 'MC2' });
  });

  it('a marketing card marked hidden is not shown', async () => {
    await renderFeed({
      homePage: { carousel: null, marketingCard2: { hideWidget: true }, marketingCard3: null },
    });
    expect(places()).not.toContain('marketingCard2');
    expect(places()).not.toContain('carousel');
  });

  it('the content starts 125 px down until the header is measured, then at its height', async () => {
    await renderFeed();
    const feed = screen.getByTestId('home-feed');
    expect(feed.props.contentContainerStyle).toMatchObject({ paddingTop: 125 });
    await act(async () => {
      fireEvent(screen.getByTestId('home-header-wrapper'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96.6 } },
      });
    });
    expect(screen.getByTestId('home-feed').props.contentContainerStyle).toMatchObject({
      paddingTop: 97,
    });
  });

  it('a product row learns it is in view once the scroll view shows it', async () => {
    await renderFeed();
    const feed = screen.getByTestId('home-feed');
    await act(async () => {
      fireEvent(feed, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(screen.getByTestId('home-feed-topProducts'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 1500, width: 390, height: 400 } },
      });
      fireEvent(screen.getByTestId('home-row-topProducts'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
      });
    });
    expect(propsOf('topProducts').inView).toBe(false);
    await act(async () => {
      fireEvent.scroll(feed, { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
    });
    expect(propsOf('topProducts').inView).toBe(true);
  });
});
