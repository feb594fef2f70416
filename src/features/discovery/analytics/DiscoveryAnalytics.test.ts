/*
 * Checks which event name and properties reach the analytics client, for the tracking functions
 * and for the two search dispatchers built on them. Each test sends through a recorder from setup
 * and then awaits events(), which gives the sent events as pairs of name and properties.
 */
import { createDiscoveryAnalytics } from './DiscoveryAnalytics';
import { createRecordingAnalytics } from './recordingAnalytics';
import { trackSearchCategoryClicked, trackSearchTermClicked } from './searchDispatchers';

/**
 * Builds a new recorder for each test, so no event of one test shows up in the list of another.
 */
function setup() {
  const recording = createRecordingAnalytics();
  return { ...recording, discovery: createDiscoveryAnalytics(recording.analytics) };
}

/**
 * Used to type the first column of the table, so a misspelt function name fails to compile.
 */
type Discovery = ReturnType<typeof createDiscoveryAnalytics>;

describe('DiscoveryAnalytics', () => {
  const props = { item: 1 };
  // Holds the functions that pass their properties on unchanged. trackSearchEnteredEvent and
  // trackFilterSelected take other arguments and have tests of their own below.
  it.each<[keyof Discovery, string]>([
    ['trackSearchExitedEvent', 'Search Exited'],
    ['trackNoSearchResultsEvent', 'Search Overlay 0 Results Delivered'],
    ['trackSearchTermUsedEvent', 'Search Term Used'],
    ['trackSearchCTAClickedEvent', 'Search CTA Clicked'],
    ['trackSearchProductClickedEvent', 'Search Product Clicked'],
    ['trackSearchCategoryClickedEvent', 'Search Category Clicked'],
    ['trackSearchCategoryTeaserClickedEvent', 'Search Category Teaser Clicked'],
    ['trackPopularCategoryClickedEvent', 'Search Popular Category Clicked'],
    ['trackRecentSearchTermClickedEvent', 'Search Click Recent Search Term'],
    ['trackPopularSearchTermClickedEvent', 'Search Popular Search Term Clicked'],
    ['trackProductAddToFavoritesEvent', 'Product Added to Wishlist'],
    ['trackProductRemoveFromFavoritesEvent', 'Product Removed from Wishlist'],
    ['trackProductClickedEvent', 'Product Clicked'],
    ['trackProductListSubcategoryClickedEvent', 'Product List Subcategory Clicked'],
    ['trackProductFilterSorted', 'Product List Sorted'],
    ['trackProductCardsViewed', 'Product Cards Viewed'],
    ['trackWidgetClickedEvent', 'Widget Clicked'],
    ['trackSubcategoryMarketingCardClickedEvent', 'Subcategory Marketing Card Clicked'],
    ['trackSearchAutoSuggestedPressedEvent', 'Search Autosuggest Clicked'],
  ])('%s sends "%s" with the given properties', async (name, event) => {
    const { discovery, events } = setup();
    // The cast is needed because name may be any key of Discovery, and the functions behind the
    // keys do not share one parameter list.
    (discovery[name] as (p: object) => void)(props);
    expect(await events()).toEqual([[event, props]]);
  });

  it('sends "Search Entered" without properties', async () => {
    const { discovery, events } = setup();
    discovery.trackSearchEnteredEvent();
    expect(await events()).toEqual([['Search Entered', {}]]);
  });

  it('sets filter_name from its first argument', async () => {
    const { discovery, events } = setup();
    discovery.trackFilterSelected('Brands', { brand: 'A' });
    // The "Price" inside the properties must lose to the first argument, so "Deals" is sent.
    discovery.trackFilterSelected('Deals', { deals: false, filter_name: 'Price' });
    expect(await events()).toEqual([
      ['Filter Selected', { brand: 'A', filter_name: 'Brands' }],
      ['Filter Selected', { deals: false, filter_name: 'Deals' }],
    ]);
  });

  // The caller passes store "nl", yet the client must get "de": a common property wins over an
  // event property of the same name.
  it('keeps the common properties of the facade on every event', async () => {
    const { discovery, client, events } = setup();
    discovery.trackProductClickedEvent({ store: 'nl' });
    await events();
    expect(client.track).toHaveBeenLastCalledWith(
      'Product Clicked',
      expect.objectContaining({ store: 'de', language: 'en', installationId: 'install-1' }),
    );
  });
});

describe('search dispatchers', () => {
  // The teaser event carries no search term, even when one is given. For the other two a blank
  // term becomes "[]", while " ipad " keeps its outer blanks: the trim only tests for emptiness.
  it.each([
    ['Search Category Teaser Clicked', 'phones', 'x', { category: 'phones' }],
    [
      'Search Popular Category Clicked',
      'phones',
      '  ',
      { popular_category: 'phones', search_term: '[]' },
    ],
    ['Search Category Clicked', 'phones', ' ipad ', { category: 'phones', search_term: ' ipad ' }],
  ])('a category of "%s"', async (event, category, term, expected) => {
    const { discovery, events } = setup();
    trackSearchCategoryClicked(event, category, term, discovery);
    expect(await events()).toEqual([[event, expected]]);
  });

  // The popular and recent events take a term alone; autosuggest takes two, and each is replaced
  // by "[]" on its own when blank.
  it.each([
    ['Search Popular Search Term Clicked', 'ipad', undefined, { popular_search_term: 'ipad' }],
    ['Search Click Recent Search Term', '', undefined, { search_term: '[]' }],
    [
      'Search Autosuggest Clicked',
      'ipa',
      'ipad pro',
      { search_term: 'ipa', autosuggest_term: 'ipad pro' },
    ],
    ['Search Autosuggest Clicked', ' ', '', { search_term: '[]', autosuggest_term: '[]' }],
  ])('a term of "%s"', async (event, term, suggestion, expected) => {
    const { discovery, events } = setup();
    trackSearchTermClicked(event, term, suggestion, discovery);
    expect(await events()).toEqual([[event, expected]]);
  });

  // Both names are real events, but not ones these dispatchers handle; they must be ignored
  // without an error or a fallback event.
  it('sends nothing for an event name it does not handle', async () => {
    const { discovery, events } = setup();
    trackSearchCategoryClicked('Search Entered', 'phones', 'x', discovery);
    trackSearchTermClicked('Product Clicked', 'x', 'y', discovery);
    expect(await events()).toEqual([]);
  });
});
