/*
 * Runs the wish list screen inside a real navigator and a mock gateway, and follows it through its
 * empty, loading, filled and failed states. Store state and the gateway's answers are set before
 * `draw`, and the tests then wait for cards or settled requests. `RootNavigation.navigate` is only
 * recorded, while card presses move through the real stack. The recorded gateway operations show
 * how often the screen asked for products and for favourites.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { RootNavigation, Route } from '@/core/navigation';
import { AccountStore } from '@/core/stores';
import { createMockGateway, gatewayError } from '@/core/stores/checkout/testing';
import { Analytics } from '@/services/analytics';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { Favorites } from './Favorites';
import { createRecordingAnalytics } from '../analytics/recordingAnalytics';
import { DiscoveryStore } from '../store/DiscoveryStore';
import { useFavoritesCount } from '../useFavoritesCount';

/**
 * Filled by `draw`; code that imports the client directly and code that uses the Apollo provider
 * therefore share one client and one cache.
 */
const mockGateway: { current?: ReturnType<typeof createMockGateway> } = {};
jest.mock('@/core/graphql/client/graphqlClient', () => ({
  get graphqlClient() {
    return mockGateway.current!.client;
  },
}));

/** A product card record as the gateway answers it. */
const product = (n: number) => ({
  id: String(n),
  sku: `SKU-${n}`,
  slug: `product-${n}`,
  name: `Product ${n}`,
  brandName: 'Lumo',
  available: true,
  currentVariant: `SKU-${n}-BLACK`,
  promotionalLabels: [],
  variants: [{ id: `${n}1`, sku: `SKU-${n}-BLACK`, available: true }],
  category: { id: 'c1', translatedTitle: 'Smartphones', permalink: 'phones/smartphones' },
  rentalPlans: [
    {
      id: `plan-${n}`,
      length: { unit: 'MONTHS', value: 12 },
      price: { inCents: 2990, currency: 'EUR' },
      oldPrice: { inCents: 3990, currency: 'EUR' },
    },
  ],
});
/**
 * SKU-3 is left out on purpose: it stands for a favourite that the server no longer returns as a
 * product.
 */
const KNOWN = new Map([1, 2, 4].map((n) => [`SKU-${n}`, product(n)]));

/**
 * Read when a request is answered, not when the gateway is built, so a test can change the outcome
 * between two requests.
 */
let productsFail = false;
let serverFavorites: string[] = [];
const gatewayRoot = () => ({
  products: ({ skus }: Record<string, unknown>) => {
    if (productsFail) throw gatewayError('Provoked');
    // `flatMap` drops unknown SKUs without leaving a gap: asked for SKU-1, SKU-3 and SKU-2, it
    // answers products 1 and 2.
    return (skus as string[]).flatMap((sku) => KNOWN.get(sku) ?? []);
  },
  // Unlike `products`, this does not filter, so `serverFavorites` should hold only SKUs found in
  // `KNOWN`.
  favorites: () => serverFavorites.map((sku) => KNOWN.get(sku)),
});

const Stack = createNativeStackNavigator();

/**
 * A minimal target for card presses. Going back from it gives the wish list its second focus.
 */
function ProductPage() {
  const navigation = useNavigation();
  return (
    <Pressable testID="pdp-back" onPress={() => navigation.goBack()}>
      <Text>product page</Text>
    </Pressable>
  );
}

/**
 * Shows the count from the store, which can be larger than the number of cards on screen.
 */
function Badge() {
  return <Text testID="badge">{String(useFavoritesCount())}</Text>;
}

/**
 * The gateway has to be in place before rendering, since the first render may already reach for
 * the client. The badge sits outside the navigator and so stays on screen whichever page is open.
 */
function draw() {
  const gateway = createMockGateway(gatewayRoot());
  mockGateway.current = gateway;
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Route.FAVORITE} component={Favorites} />
          <Stack.Screen name={Route.PDP} component={ProductPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <Badge />
    </ApolloProvider>,
  );
  return gateway;
}

/**
 * The query variant returns an empty array when there are no cards, so it also serves to assert
 * their absence.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/);
const cardsShown = () => waitFor(() => expect(cards().length).toBeGreaterThan(0));
/**
 * Filters by operation name, so favourites requests on the same gateway do not disturb the product
 * counts.
 */
const productQueries = (gateway: ReturnType<typeof createMockGateway>) =>
  gateway.seen.filter((operation) => operation.operationName === 'fetchProducts');

let navigate: jest.SpyInstance;
beforeEach(() => {
  productsFail = false;
  serverFavorites = [];
  // Replaced by a no-op because the routes asked for, such as the account route, are not
  // registered in the test's navigator.
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  AccountStore.setState({ isLoggedIn: false });
  DiscoveryStore.setState({ favoritesList: [] });
});
afterEach(() => navigate.mockRestore());

describe('Favorites', () => {
  it('shows a visitor with an empty list the hint and the empty view, and asks nothing', async () => {
    const gateway = draw();
    // Lets pending work finish first, so that the missing product query below means none was sent
    // rather than none yet.
    await act(settle);

    expect(screen.getByText('Wish list')).toBeTruthy();
    expect(screen.getByTestId('wishlist-account-hint')).toBeTruthy();
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(productQueries(gateway)).toEqual([]);

    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Sign up'));
    // Compares the full list of calls, so order counts and a press that navigated twice would
    // fail.
    expect(navigate.mock.calls).toEqual([
      ['Auth', { screen: 'Login', params: { flowType: LoginFlowType.AUTH } }],
      ['Auth', { screen: 'CreateAccount', params: {} }],
    ]);
  });

  it('opens the trending listing in the home tab from the empty view, with reset filters', async () => {
    // A filter is set beforehand because otherwise the empty object checked below would prove
    // nothing.
    DiscoveryStore.setState({ filters: { brand: ['Lumo'] } });
    draw();
    await act(settle);
    // Dark text on the outline button: its own white would vanish on the white screen.
    expect(screen.getByText('Discover products')).toHaveStyle({ color: '#333333' });
    fireEvent.press(screen.getByTestId('btn_explore'));

    expect(DiscoveryStore.getState().filters).toEqual({});
    expect(navigate).toHaveBeenCalledWith(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: {
        screen: Route.PRODUCT_LISTING,
        params: { title: expect.any(String), trackingParams: { page_type: 'trending' } },
      },
    });
  });

  it('opens the home stack search from the header', async () => {
    draw();
    await act(settle);
    fireEvent.press(screen.getByTestId('header_search'));
    expect(navigate).toHaveBeenCalledWith(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: { screen: Route.SEARCH, params: undefined },
    });
  });

  it('shows a logged-in user with an empty list no hint, only the empty view', async () => {
    AccountStore.setState({ isLoggedIn: true });
    draw();
    await act(settle);
    // The wait for settled work comes first, so the hint is not merely missing from an early
    // frame.
    expect(screen.queryByTestId('wishlist-account-hint')).toBeNull();
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });

  it('shows a card for each SKU the server knows; the badge still counts them all', async () => {
    DiscoveryStore.setState({ favoritesList: ['SKU-1', 'SKU-3', 'SKU-2'] });
    const gateway = draw();
    // Checked before anything is awaited, while the product request is still open.
    expect(screen.getByTestId('circle-loader')).toBeTruthy();

    await cardsShown();
    // The cards keep the order of the favourites list, with SKU-3 simply skipped.
    expect(cards().map((card) => card.props.testID)).toEqual([
      'product-card-SKU-1',
      'product-card-SKU-2',
    ]);
    // The badge counts SKUs in the store, not products found: three favourites, two cards. The
    // value is a string because `Badge` converts it.
    expect(screen.getByTestId('badge').props.children).toBe('3');
    // All three SKUs travel in one request, including the one the server does not know.
    expect(productQueries(gateway)).toEqual([
      { operationName: 'fetchProducts', variables: { skus: ['SKU-1', 'SKU-3', 'SKU-2'] } },
    ]);
  });

  it('removes a card with its heart and shows the empty view after the last', async () => {
    DiscoveryStore.setState({ favoritesList: ['SKU-1'] });
    draw();
    await cardsShown();
    // This lookup throws if there is more than one match, which is why the list holds a single
    // product.
    fireEvent.press(screen.getByTestId('favorite_button'));
    await act(settle);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });

  it('shows an error view with a retry, not the empty view, when the products fail', async () => {
    productsFail = true;
    DiscoveryStore.setState({ favoritesList: ['SKU-1', 'SKU-2'] });
    const gateway = draw();
    await waitFor(() => expect(screen.getByTestId('favorites-error')).toBeTruthy());
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    // A failed product request must not touch the stored favourites, so list and badge keep both
    // entries.
    expect(DiscoveryStore.getState().favoritesList).toEqual(['SKU-1', 'SKU-2']);
    expect(screen.getByTestId('badge').props.children).toBe('2');

    // Changed before the press, so the retry gets a proper answer from the same gateway.
    productsFail = false;
    fireEvent.press(screen.getByText('Try again'));
    await cardsShown();
    expect(cards()).toHaveLength(2);
    // One failed query and one retry make two; a higher count would point to extra requests.
    expect(productQueries(gateway)).toHaveLength(2);
  });

  it.each([
    ['logged out', false, []],
    ['logged in', true, ['fetchFavorites', 'fetchFavorites']],
  ])(
    'asks the server for the SKUs on each focus only while logged in (%s)',
    async (_case, isLoggedIn, refreshes) => {
      AccountStore.setState({ isLoggedIn });
      DiscoveryStore.setState({ favoritesList: ['SKU-1'] });
      // Equal to the local list, so a refresh while logged in brings no change of SKUs and gives
      // no reason to ask for the products again.
      serverFavorites = ['SKU-1'];
      const gateway = draw();
      await cardsShown();

      // Into the product page and back: a second focus.
      fireEvent.press(screen.getByTestId('product-card-SKU-1'));
      // The card has to go through the stack's own navigation for this page to appear, as
      // `RootNavigation.navigate` does nothing here.
      await waitFor(() => expect(screen.getByTestId('pdp-back')).toBeTruthy());
      fireEvent.press(screen.getByTestId('pdp-back'));
      await cardsShown();
      // The refresh on the second focus may still be under way when the cards are back, so it is
      // given time to finish before counting.
      await act(settle);

      // The first showing and the return are two focuses: two requests when logged in, none when
      // logged out.
      expect(gateway.names().filter((name) => name === 'fetchFavorites')).toEqual(refreshes);
      // The SKUs did not change, so the products were not asked again.
      expect(productQueries(gateway)).toHaveLength(1);
    },
  );

  it('reports a card press as "Product Clicked" with the product payload', async () => {
    // The spy forwards events to a recording analytics object, and `events()` is awaited to read
    // what arrived there.
    const { analytics, events } = createRecordingAnalytics();
    const track = jest
      .spyOn(Analytics, 'trackEvent')
      .mockImplementation((name, properties) => analytics.trackEvent(name, properties));
    DiscoveryStore.setState({ favoritesList: ['SKU-4'] });
    draw();
    await cardsShown();
    fireEvent.press(screen.getByTestId('product-card-SKU-4'));

    // The numbers follow from product 4: variant ID '41' becomes 41, and 2990 and 3990 cents
    // become 29.9 and 39.9. The difference is 10, about 25.06 percent of 39.9, reported as 25.
    expect(await events()).toEqual([
      [
        'Product Clicked',
        {
          product_sku: 'SKU-4',
          product_name: 'Product 4',
          brand: 'Lumo',
          image_url: null,
          sub_category: 'Smartphones',
          product_variant: 41,
          variant_sku: 'SKU-4-BLACK',
          subscription_length: 12,
          displayed_price: 29.9,
          non_discounted_price: 39.9,
          discount_amount: 10,
          discount_percentage: 25,
        },
      ],
    ]);
    track.mockRestore();
  });
});
