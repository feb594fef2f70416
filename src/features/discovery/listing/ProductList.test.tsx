/*
 * Mounts the listing screen in a real navigation stack with a real Apollo client, whose schema is
 * answered in process by the resolvers below. A case steers those answers through the module
 * variables `total`, `fail` and `hold`, and reads what was asked from `searches` and
 * `recentlyViewedAsked`. Values meant for the first search must be set before `draw`. Reaching the
 * end of the list is simulated by calling the list's own props, and sort order and seen cards pass
 * through the shared `DiscoveryStore`, so everything is reset before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { buildGatewaySchema } from '@/api/schema';
import { possibleTypes, typePolicies } from '@/core/graphql/cache';
import { Route } from '@/core/navigation';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { ProductList } from './ProductList';
import { DiscoveryAnalytics } from '../analytics/DiscoveryAnalytics';
import type { ProductListingParams } from '../navigation';
import { DiscoveryStore } from '../store/DiscoveryStore';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. `draw` fills this holder.
 */
const mockClient: { current?: ApolloClient } = {};
jest.mock('@/core/graphql/client/graphqlClient', () => ({
  // A getter, because the factory's object is built once while each `draw` makes a new client;
  // every access reads the current one.
  get graphqlClient() {
    return mockClient.current!;
  },
}));
// The sheet library is not what these tests are about: an open sheet draws its content.
jest.mock('@/ui/modals', () => ({
  ...jest.requireActual('@/ui/modals'),
  // A closed sheet draws nothing, so the sort test can see it close by the absence of
  // `sort-modal`.
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? children : null,
}));

/**
 * The price rises with `n`: product 1 costs 1001 cents and product 60 costs 1060. Reversing the
 * list is therefore a true descending price order.
 */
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
  rentalPlans: [
    {
      id: `p-${n}`,
      length: { unit: 'MONTHS', value: 12 },
      price: { inCents: 1000 + n, currency: 'EUR' },
    },
  ],
});

type SearchArgs = { page?: number; sort?: string; query?: string };
/**
 * At 24 products a page, 60 make three pages of 24, 24 and 12.
 */
let total = 60;
let fail = false;
let searches: SearchArgs[] = [];
/**
 * While set, a search answers only once this promise resolves. Each search picks it up when it
 * starts, so clearing the variable later does not free one that is already waiting.
 */
let hold: Promise<void> | undefined;

function searchProducts(args: SearchArgs) {
  // Recorded before the failure check, so failed requests count too; the retry test relies on this
  // to see page 2 twice.
  searches.push(args);
  if (fail) throw new GraphQLError('Provoked');
  const page = args.page ?? 1;
  const all = Array.from({ length: total }, (_, i) => product(i + 1));
  if (args.sort === 'PRICE_DESC') all.reverse();
  // An empty result still has one page, so page 1 stays valid when `total` is 0.
  const totalPages = Math.max(1, Math.ceil(total / 24));
  // Page 3 of 60 products slices 48 to 72 and gets the last 12; its `nextPage` is null, which
  // tells the screen to stop asking.
  const answer = {
    products: all.slice((page - 1) * 24, page * 24),
    facets: [],
    pagination: {
      currentPage: page,
      nextPage: page < totalPages ? page + 1 : null,
      prevPage: null,
      totalPages,
      totalItems: total,
    },
  };
  return hold ? hold.then(() => answer) : answer;
}

/**
 * Counts how often the row's query reaches the resolver, which shows whether the row was mounted
 * and asked anew.
 */
let recentlyViewedAsked = 0;
function recentlyViewed() {
  recentlyViewedAsked += 1;
  return recentlyViewedList;
}
let recentlyViewedList: ReturnType<typeof product>[] = [];

/**
 * Each call builds its own client and cache, so no page cached by an earlier test can answer a
 * search.
 */
function draw(params: ProductListingParams = { title: 'Trending' }) {
  const client = new ApolloClient({
    link: ApolloLink.from([
      new SchemaLink({
        schema: buildGatewaySchema(),
        rootValue: { searchProducts, categories: () => [], recentlyViewed },
      }),
    ]),
    cache: new InMemoryCache({ possibleTypes, typePolicies }),
    devtools: { enabled: false },
  });
  // Set before rendering, so that code importing the mocked client module shares the provider's
  // client and cache.
  mockClient.current = client;
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  renderWithTheme(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Route.PRODUCT_LISTING}
            component={ProductList as never}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Looked up afresh on each call, since the props change as pages arrive. The tests call the
 * handlers on these props directly, as nothing scrolls here.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
// The list's first row is the sort and filter row, then item 0 and the products.
const items = () => (list().props.data as unknown[]).slice(1);
/**
 * SKU-1 is on the first page in RANK order only; with prices descending that page runs from SKU-60
 * to SKU-37.
 */
const cardsShown = () =>
  waitFor(() => expect(screen.getByTestId('product-card-SKU-1')).toBeTruthy());

beforeEach(() => {
  total = 60;
  fail = false;
  searches = [];
  hold = undefined;
  recentlyViewedAsked = 0;
  recentlyViewedList = [];
  // The store is shared by all tests in the file; the SKUs of seen cards have a reset of their
  // own.
  DiscoveryStore.getState().onReset();
  DiscoveryStore.getState().resetProductCardEvent();
});

describe('ProductList', () => {
  it('lists the first page under the pinned sort row, titled by the route', async () => {
    draw();
    await cardsShown();
    expect(screen.getByTestId('headerProductList')).toBeTruthy();
    expect(screen.getByTestId('header_title')).toHaveTextContent('Trending');
    expect(searches[0]).toMatchObject({ query: '*', resultsPerPage: 24, sort: 'RANK' });
    expect(screen.queryByTestId('category-slider')).toBeNull();
  });

  it('shows the route name without a title', async () => {
    draw({});
    await cardsShown();
    expect(screen.getByTestId('header_title')).toHaveTextContent('ProductListing');
  });

  // A discovery link opens the listing with an empty title.
  it.each<[string, ProductListingParams, string]>([
    ['its search term', { title: '', query: ' drone ', brand: 'Lumo' }, 'drone'],
    ['its brands', { title: '', brand: ['Apple', 'Samsung'] }, 'Apple, Samsung'],
    ['one brand', { title: '', brand: 'Lumo', deal: true }, 'Lumo'],
    ['the generic text', { title: '', deal: true }, 'Products'],
    ['the generic text for a blank term', { title: '', query: '  ' }, 'Products'],
  ])('heads a listing with an empty title with %s', async (_, params, heading) => {
    draw(params);
    await cardsShown();
    expect(screen.getByTestId('header_title')).toHaveTextContent(heading);
  });

  it('shows the error view for a failed search, and the list again after its retry', async () => {
    fail = true;
    draw();
    await waitFor(() => expect(screen.getByTestId('product-list-error')).toBeTruthy());
    expect(screen.queryByTestId('headerProductList')).toBeNull();
    // Cleared before the press, because the retry's search reads it when it runs.
    fail = false;
    // `getByRole` throws on more than one match, so this also shows that the retry is the only
    // button on the error view.
    fireEvent.press(screen.getByRole('button'));
    await cardsShown();
    expect(screen.queryByTestId('product-list-error')).toBeNull();
  });

  it('shows the spinner instead of the list while a new sort loads', async () => {
    draw();
    await cardsShown();
    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` tells TypeScript so.
    let release!: () => void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    act(() => DiscoveryStore.getState().setSort('PRICE_DESC'));
    await waitFor(() => expect(screen.getByTestId('product-list-reloading')).toBeTruthy());
    expect(screen.queryByTestId('product-list')).toBeNull();
    // SKU-60 showing up afterwards proves that the list returned in the new order, not with the
    // old page.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('product-card-SKU-60')).toBeTruthy());
  });

  it('shows the out-of-stock texts and no sort row for an empty result', async () => {
    total = 0;
    draw();
    await waitFor(() => expect(screen.getByTestId('no-results')).toBeTruthy());
    expect(screen.getByTestId('no-results-headline')).toBeTruthy();
    expect(screen.queryByTestId('headerProductList')).toBeNull();
  });

  it('asks for the next page once while it loads, and for none after the last', async () => {
    draw();
    await cardsShown();
    // Both calls happen before the screen can draw again, so the second must be stopped by
    // something other than a rendered loading state.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await waitFor(() => expect(searches.map((s) => s.page ?? 1)).toEqual([1, 2]));
    // The next call has to wait for the loader to go, since reaching the end while a page loads
    // asks for nothing.
    await waitFor(() => expect(screen.queryByTestId('product-list-loading-more')).toBeNull());
    act(() => list().props.onEndReached());
    await waitFor(() => expect(searches.map((s) => s.page ?? 1)).toEqual([1, 2, 3]));
    // Item 0 and all 60 products.
    await waitFor(() => expect(items()).toHaveLength(61));
    act(() => list().props.onEndReached());
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to appear in `searches`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(searches).toHaveLength(3);
  });

  it('draws the list again for a page that comes, not for one asked for', async () => {
    draw();
    await cardsShown();
    let release!: () => void;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    // A new render of the list would bring a new props object, so comparing by identity below
    // shows that none took place.
    const drawn = list().props;
    act(() => list().props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('product-list-loading-more')).toBeTruthy());
    // The footer shows the loader by itself; the list and its cells are not drawn again.
    expect(list().props).toBe(drawn);
    // The waiting search already holds the promise; clearing the variable only lets later searches
    // answer at once.
    hold = undefined;
    await act(async () => release());
    // Item 0 and two pages.
    await waitFor(() => expect(items()).toHaveLength(49));
    expect(screen.queryByTestId('product-list-loading-more')).toBeNull();
  });

  it('shows a next page that failed with a retry, which alone asks for it again', async () => {
    draw();
    await cardsShown();
    // Set after the first page has arrived, so only page 2 fails.
    fail = true;
    act(() => list().props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('product-list-more-failed')).toBeTruthy());
    // The first page stays; reaching the end again does not ask while the failure shows.
    expect(screen.queryByTestId('product-list-error')).toBeNull();
    // Item 0 and the 24 products of page 1.
    expect(items()).toHaveLength(25);
    act(() => list().props.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(searches.map((s) => s.page ?? 1)).toEqual([1, 2]);

    fail = false;
    fireEvent.press(screen.getByTestId('product-list-more-retry'));
    await waitFor(() => expect(items()).toHaveLength(49));
    expect(screen.queryByTestId('product-list-more-failed')).toBeNull();
    // Page 2 appears twice: the failed request and the retry.
    expect(searches.map((s) => s.page ?? 1)).toEqual([1, 2, 2]);
  });

  it('keeps the recently viewed row below the pages, asked for once while they load', async () => {
    // Number 900 lies outside the 60 listed products, so its card can come only from the recently
    // viewed row.
    recentlyViewedList = [product(900)];
    draw();
    await cardsShown();
    await waitFor(() => expect(screen.getByTestId('product-card-SKU-900')).toBeTruthy());
    // Two rounds, so the row has to survive being set aside and brought back more than once; each
    // round holds its own page.
    for (const page of [2, 3]) {
      let release!: () => void;
      hold = new Promise((resolve) => {
        release = resolve;
      });
      act(() => list().props.onEndReached());
      await waitFor(() => expect(searches.map((s) => s.page ?? 1)).toContain(page));
      // While the page loads the loader ends the list; the row stays drawn, out of reach.
      expect(screen.getByTestId('product-list-loading-more')).toBeTruthy();
      // Queries skip hidden elements by default. Nothing found here but a match with
      // `includeHiddenElements` means that the row is hidden, not unmounted.
      expect(screen.queryByTestId('product-card-SKU-900')).toBeNull();
      expect(
        screen.getByTestId('product-card-SKU-900', { includeHiddenElements: true }),
      ).toBeTruthy();
      hold = undefined;
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('product-list-loading-more')).toBeNull());
      expect(screen.getByTestId('product-card-SKU-900')).toBeTruthy();
    }
    // A row mounted again would have asked again.
    expect(recentlyViewedAsked).toBe(1);
  });

  it('counts a card seen once fully visible, and again when it is drawn after a sort', async () => {
    draw();
    await cardsShown();
    // Index 0 is item 0, so index 1 is the first product.
    const first = items()[1];
    // Product 2 is reported as no longer visible and must not be counted; only SKU-1 is.
    act(() =>
      list().props.onViewableItemsChanged({
        changed: [
          { isViewable: true, item: first, key: 'a', index: 1 },
          { isViewable: false, item: product(2), key: 'b', index: 2 },
        ],
        viewableItems: [],
      }),
    );
    await waitFor(() => expect(DiscoveryStore.getState().productSkus).toEqual(['SKU-1']));

    // Emptied so that a second SKU-1 can only come from the list being drawn again.
    DiscoveryStore.getState().resetProductCardEvent();
    act(() => DiscoveryStore.getState().setSort('PRICE_DESC'));
    await waitFor(() => expect(screen.getByTestId('product-card-SKU-60')).toBeTruthy());
    act(() => DiscoveryStore.getState().setSort('RANK'));
    await cardsShown();
    // The test reports no visibility this time: SKU-1 counts again on being drawn, while SKU-60,
    // never reported as visible, stays out.
    await waitFor(() => expect(DiscoveryStore.getState().productSkus).toEqual(['SKU-1']));
  });

  it('puts the sub-category card first on a sub-category listing only', async () => {
    draw({ permalink: 'phones/smartphones' });
    await cardsShown();
    // The card is an entry of the list's data, in the place of item 0, so the products still start
    // at index 1.
    expect(items()[0]).toEqual({
      id: 'subCategoryContent',
      permalink: 'phones/smartphones',
    });
  });
});

describe('sort sheet', () => {
  it('sorts at once, reports the order before it is stored, and closes only by Apply', async () => {
    const sorted = jest
      .spyOn(DiscoveryAnalytics, 'trackProductFilterSorted')
      .mockImplementation(() => expect(DiscoveryStore.getState().sort).toBe('RANK'));
    draw();
    await cardsShown();
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByTestId('sort-option-RANK')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
    ]);

    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(sorted).toHaveBeenLastCalledWith({ sort: 'RANK' });
    // Choosing the order already in force asks for nothing new.
    expect(searches).toHaveLength(1);

    sorted.mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(sorted).toHaveBeenLastCalledWith({ sort: 'PRICE_DESC' });
    expect(DiscoveryStore.getState().sort).toBe('PRICE_DESC');
    // The choice is stored and searched at once, yet the sheet stays open until Apply is pressed.
    expect(screen.getByTestId('sort-modal')).toBeTruthy();
    await waitFor(() => expect(searches.at(-1)).toMatchObject({ sort: 'PRICE_DESC' }));

    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    expect(DiscoveryStore.getState().sort).toBe('PRICE_DESC');
    // The button names the chosen order.
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Price: high to low');
    // The sorted page lands before the test ends.
    await act(settle);
    // No hook in this file restores spies, so the test puts the real tracking method back itself.
    sorted.mockRestore();
  });

  it('shows RANK chosen while the list follows a route sort', async () => {
    // The route's sort drives the search while the store still holds RANK, and the sheet marks the
    // stored order, not the route's.
    draw({ title: 'New', sort: 'NEW_ARRIVALS' });
    await cardsShown();
    expect(searches[0]).toMatchObject({ sort: 'NEW_ARRIVALS' });
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getAllByRole('radio')[0].props.accessibilityState).toEqual({ checked: true });
  });
});
