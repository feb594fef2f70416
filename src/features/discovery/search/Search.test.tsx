/*
 * Runs the search screen in a real navigation stack on a fake clock, with a mock gateway that
 * answers by query text. A test draws, lets the entry event pass, types into the field and
 * advances the clock until the preview request goes out. It then checks the layout, the gateway's
 * operations, the recorded events and the discovery store. Calls to the root navigation are caught
 * by a spy, so opening a listing leaves the search mounted, while a product page opens in the
 * test's own stack.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { RootNavigation, Route } from '@/core/navigation';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { Analytics } from '@/services/analytics';
import { A11yLabels } from '@/ui/a11y';
import { renderWithTheme } from '@/ui/testing';

import { Search } from './Search';
import { createRecordingAnalytics } from '../analytics/recordingAnalytics';
import { DiscoveryStore } from '../store/DiscoveryStore';

/**
 * Jest lifts the module mock above the imports and lets its factory use outer variables whose
 * names begin with `mock`. The holder is filled by `draw`, so the getter must read it at use and
 * not at import.
 */
const mockGateway: { current?: ReturnType<typeof createMockGateway> } = {};
jest.mock('@/core/graphql/client/graphqlClient', () => ({
  get graphqlClient() {
    return mockGateway.current!.client;
  },
}));

/**
 * The second product has no current variant, so the tests that press it cover a product with a
 * null there.
 */
const product = (n: number, available = true) => ({
  available,
  id: String(n),
  sku: `SKU-${n}`,
  slug: `orbis-${n}`,
  name: `Orbis ${n}`,
  currentVariant: n === 2 ? null : `SKU-${n}-V`,
  originalImageUrl: null,
  coreAttribute: null,
  category: { permalink: 'phones' },
});
const category = (permalink: string, title: string) => ({
  id: permalink,
  permalink,
  translatedTitle: title,
  imageAssets: null,
  coverImageUrl: null,
  categoryStores: [],
});
/**
 * Four entries, one more than the preview shows. The same list serves as the stored tree, as the
 * category query's answer and as the matched categories of a search.
 */
const CATEGORIES = [
  category('phones', 'Phones'),
  category('computers', 'Computers'),
  category('wearables', 'Wearables'),
  category('gaming', 'Gaming'),
];

/**
 * Read on each search, so a test can fail one request and let the retry through on the same
 * gateway.
 */
let searchFails = false;
const answer = ({ query }: Record<string, unknown>) => {
  if (searchFails) throw gatewayError('Provoked');
  // Any query that begins with "orbis" finds five products, the third unavailable, out of a total
  // of 12. Any other gets a valid but empty answer, which is a different case from a failure.
  const found = String(query).startsWith('orbis');
  return {
    suggestions: found ? ['orbis one', 'orbis pad'] : [],
    products: found ? [1, 2, 3, 4, 5].map((n) => product(n, n !== 3)) : [],
    pagination: { totalItems: found ? 12 : 0 },
    categories: found ? CATEGORIES : [],
  };
};

const Stack = createNativeStackNavigator();
const ProductPage = () => <Text testID="pdp">product page</Text>;

/**
 * The gateway also sees the category query, so the searches are picked out by operation name.
 */
const searches = (gateway: ReturnType<typeof createMockGateway>) =>
  gateway.seen.filter((o) => o.operationName === 'searchProducts').map((o) => o.variables);
const searchField = () => screen.getByTestId(A11yLabels.Global.Search.SEARCH_BAR);
/**
 * Replaces the whole text of the field, so typing letter by letter takes one call for each longer
 * text.
 */
const type = (text: string) => fireEvent.changeText(searchField(), text);
const tick = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Long enough for the preview request to go out; the 300 ms steps used between keystrokes are not.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(800));
/**
 * The test id sits on a wrapper, so the pressable part is looked up by its role inside it.
 */
const viewAll = () => within(screen.getByTestId('search-view-all')).getByRole('button');

let navigate: jest.SpyInstance;
let recording: ReturnType<typeof createRecordingAnalytics>;
beforeEach(() => {
  // The recording client waits on the immediate queue, which stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  searchFails = false;
  // The stored tree stands until the category query answers.
  DiscoveryStore.setState({
    recentSearchTerms: [],
    categories: CATEGORIES as never,
    filters: { brand: ['x'] },
  });
  // Does nothing but record, so after a listing is opened the search is still on screen for the
  // next step.
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  // Made anew for each test; the spy below passes every tracked event on to it.
  recording = createRecordingAnalytics();
  jest
    .spyOn(Analytics, 'trackEvent')
    .mockImplementation((name, properties) => recording.analytics.trackEvent(name, properties));
});
// Takes away the spies, the logger's included, before the clock becomes real again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Below = () => null;

function draw() {
  const gateway = createMockGateway({ searchProducts: answer, categories: () => CATEGORIES });
  // Set before rendering, so the shared client and the provider's client are the same one.
  mockGateway.current = gateway;
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      {/* A screen below the search, for its back button to return to. */}
      <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: Route.SEARCH }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name={Route.SEARCH} component={Search} />
          <Stack.Screen name={Route.PDP} component={ProductPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return gateway;
}

/**
 * Checks the last navigation alone. The query goes in as given and the title puts it in double
 * quotes, so a trailing space appears in both.
 */
const listingOpened = (query: string) =>
  expect(navigate).toHaveBeenLastCalledWith(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: {
      screen: Route.PRODUCT_LISTING,
      params: { query, title: `"${query}"`, trackingParams: { page_type: 'search' } },
    },
  });

describe('Search', () => {
  it('sends "Search Entered" once and searches only after a pause in typing', async () => {
    const gateway = draw();
    await tick();
    expect(await recording.events()).toEqual([['Search Entered', {}]]);
    expect(screen.getByTestId('search-layout-empty')).toBeTruthy();

    // Blank text counts as no input: after a full pause there is neither a request nor a change of
    // layout.
    type('   ');
    await pause();
    expect(searches(gateway)).toEqual([]);
    expect(screen.getByTestId('search-layout-empty')).toBeTruthy();

    type('o');
    // The first keystroke already leaves the empty-input layout; nothing has been found yet.
    expect(screen.getByTestId('search-layout-no-results')).toBeTruthy();
    // The three texts arrive 300 ms apart and each restarts the wait. Only "orbis " is followed by
    // 800 ms of quiet, so a single request leaves, with the trailing space trimmed.
    await act(() => jest.advanceTimersByTimeAsync(300));
    type('or');
    await act(() => jest.advanceTimersByTimeAsync(300));
    type('orbis ');
    await pause();
    await waitFor(() => expect(screen.getByTestId('search-layout-results')).toBeTruthy());
    expect(searches(gateway)).toEqual([
      { query: 'orbis', sort: 'RANK', resultsPerPage: 5, page: 1 },
    ]);
    // The pattern lists the four permalinks in full, so other test ids with the same prefix are
    // not counted. Three of the four matches are shown.
    expect(
      screen.getAllByTestId(/^search-category-(phones|computers|wearables|gaming)$/),
    ).toHaveLength(3);
    expect(screen.getByTestId('search-suggestion-orbis one')).toBeTruthy();
  });

  it('submits the trimmed text, keeps it as a recent term and opens its listing', async () => {
    draw();
    await tick();
    // Reading the events also empties the recording, which keeps "Search Entered" out of the
    // comparison at the end.
    await recording.events();

    // A blank submit opens no listing.
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(navigate).not.toHaveBeenCalled();

    type('  iPhone  ');
    fireEvent(searchField(), 'submitEditing', {
      nativeEvent: { text: '  iPhone  ' },
    });
    expect(searchField().props.value).toBe('iPhone');
    // The recent term is kept in lower case, while the field, the listing and the event keep the
    // typed capitals.
    expect(DiscoveryStore.getState().recentSearchTerms).toEqual(['iphone']);
    // The brand filter set before the test is dropped, so the new listing does not start with the
    // filters of an earlier one.
    expect(DiscoveryStore.getState().filters).toEqual({});
    listingOpened('iPhone');
    expect(await recording.events()).toEqual([['Search Term Used', { search_term: 'iPhone' }]]);
  });

  it.each([
    [
      'a suggestion',
      'search-suggestion-orbis one',
      ['Search Autosuggest Clicked', { search_term: 'orbis ', autosuggest_term: 'orbis one' }],
    ],
    [
      'a matched category',
      'search-category-computers',
      ['Search Category Clicked', { category: 'computers', search_term: 'orbis ' }],
    ],
    [
      'a product',
      'search-product-orbis-2',
      [
        'Search Product Clicked',
        { search_term: 'orbis ', product_name: 'Orbis 2', product_sku: 'SKU-2' },
      ],
    ],
    ['view all', 'view-all', ['Search CTA Clicked', { search_term: 'orbis ' }]],
  ])('sends its event for %s of the preview', async (_, testID, event) => {
    draw();
    await tick();
    type('orbis ');
    await pause();
    await waitFor(() => expect(screen.getByTestId('search-layout-results')).toBeTruthy());
    await recording.events();

    // "view-all" is a marker of this table and not a test id, so it goes through the role lookup.
    fireEvent.press(testID === 'view-all' ? viewAll() : screen.getByTestId(testID));
    expect(await recording.events()).toEqual([event]);
    // Leaving through the preview adds no recent term, unlike a submit.
    expect(DiscoveryStore.getState().recentSearchTerms).toEqual([]);
  });

  it('opens the listing untrimmed from view all, a category cleared, a product on its page', async () => {
    draw();
    await tick();
    type('orbis ');
    await pause();
    await waitFor(() => expect(viewAll()).toBeTruthy());
    fireEvent.press(viewAll());
    // View all passes the text as typed, space included, whereas the preview request had it
    // trimmed.
    listingOpened('orbis ');

    fireEvent.press(screen.getByTestId('search-category-computers'));
    expect(navigate).toHaveBeenLastCalledWith(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: {
        screen: Route.PRODUCT_LISTING,
        params: expect.objectContaining({ permalink: 'computers', hideCategoryFilter: true }),
      },
    });
    // The category press empties the field and with it the preview, so the text has to be typed
    // again before a product can be pressed.
    expect(searchField().props.value).toBe('');

    type('orbis');
    await pause();
    await waitFor(() => expect(screen.getByTestId('search-product-orbis-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-product-orbis-2'));
    // The root navigation is mocked away, so the page can appear only through the stack drawn
    // around the search.
    await waitFor(() => expect(screen.getByTestId('pdp')).toBeTruthy());
  });

  it('shows popular terms and categories for a term without results and reports it once', async () => {
    draw();
    await tick();
    type('zzz');
    await pause();
    await waitFor(() => expect(screen.getByTestId('search-no-results')).toBeTruthy());
    // The stored tree holds four categories, yet two are offered, in this order; phones and gaming
    // are left out.
    expect(screen.getAllByTestId(/^search-category-/).map((row) => row.props.testID)).toEqual([
      'search-category-computers',
      'search-category-wearables',
    ]);
    // Drops the entry event and the report of the empty answer, so the clicks below are compared
    // alone.
    await recording.events();

    fireEvent.press(screen.getByTestId('search-term-iPhone'));
    fireEvent.press(screen.getByTestId('search-category-wearables'));
    // The popular term has become the search term by the second press, which is why the category
    // event carries "iPhone" and not "zzz".
    expect(await recording.events()).toEqual([
      ['Search Popular Search Term Clicked', { popular_search_term: 'iPhone' }],
      ['Search Popular Category Clicked', { popular_category: 'wearables', search_term: 'iPhone' }],
    ]);
  });

  it('reports "Search Overlay 0 Results Delivered" for an empty answer', async () => {
    draw();
    await tick();
    // Emptied before typing, so the list below proves that the empty answer is reported exactly
    // once.
    await recording.events();
    type('zzz');
    await pause();
    await waitFor(() => expect(screen.getByTestId('search-no-results')).toBeTruthy());
    expect(await recording.events()).toEqual([
      ['Search Overlay 0 Results Delivered', { search_term: 'zzz' }],
    ]);
  });

  it('shows a failed preview as an error with a retry, logs it and keeps the text', async () => {
    // Silenced as well as watched, so the provoked error does not reach the real logger.
    const capture = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    DiscoveryStore.setState({ recentSearchTerms: ['lumo'] });
    draw();
    await tick();
    await recording.events();
    // Switched after drawing, which works because the gateway reads the flag when the search
    // arrives.
    searchFails = true;
    type('orbis');
    await pause();
    await waitFor(() => expect(screen.getByTestId('search-error')).toBeTruthy());
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    expect(capture).toHaveBeenCalled();
    expect(searchField().props.value).toBe('orbis');
    // A failure is not an empty answer, so no report of zero results goes out.
    expect(await recording.events()).toEqual([]);

    searchFails = false;
    fireEvent.press(screen.getByTestId('search-retry'));
    await waitFor(() => expect(screen.getByTestId('search-layout-results')).toBeTruthy());
    // Neither the failed search nor the retry touches the recent terms.
    expect(DiscoveryStore.getState().recentSearchTerms).toEqual(['lumo']);
  });

  it('fills the field from a recent term and stays; back sends "[]" for a blank field', async () => {
    DiscoveryStore.setState({ recentSearchTerms: ['lumo'] });
    draw();
    await tick();
    await recording.events();
    fireEvent.press(screen.getByTestId('search-term-lumo'));
    expect(searchField().props.value).toBe('lumo');
    // The clear control is named for screen readers.
    expect(screen.getByTestId('search_bar_clear').props.accessibilityLabel).toBe('Clear');
    // Emptied before going back, so the exit event has no text to carry and sends "[]" in its
    // place.
    fireEvent.press(screen.getByTestId('search_bar_clear'));
    fireEvent.press(screen.getByTestId('button_back'));
    expect(await recording.events()).toEqual([
      ['Search Click Recent Search Term', { search_term: 'lumo' }],
      ['Search Exited', { search_term: '[]' }],
    ]);
  });
});
