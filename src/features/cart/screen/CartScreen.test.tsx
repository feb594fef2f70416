/*
 * Tests removal of unavailable lines and the cart page against the real checkout store, with a
 * mock gateway in place of the server. withCart prepares both: it hands the gateway's client to
 * the store and writes the starting cart. The removal tests then call the function directly and
 * compare requests, the remaining lines and analytics, while the page tests render CartContent and
 * look for its test ids.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';

import { ApplicationLogger } from '@/core/logging';
import { AccountStore, CheckoutStore, CoreStore, setCartClient } from '@/core/stores';
import {
  cartLine,
  createMockGateway,
  fixtureVariant,
  gatewayCart,
  gatewayError,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { flush } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';
import { showGlobalToast } from '@/ui/toasts';

import { CartContent } from './CartContent';
import { removeOutOfStockItems } from './removeOutOfStockItems';
import { addonFixture } from '../testing/addonFixtures';

initI18Next();

// Supplies just the one hook the rendered tree needs, so no real navigation to a product listing
// is involved.
jest.mock('@/features/discovery', () => ({
  useProductListingNavigation: () => ({ navigateToTrending: jest.fn() }),
}));
// The other exports stay real, so values such as ToastType keep working while the toast calls can
// be counted.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));
// Failures are provoked on purpose below and shouldn't reach the real logger.
jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation(() => undefined);

/**
 * Only the variant is marked unavailable; the line's product is the fixture's default.
 */
const soldOut = (id: string) =>
  cartLine(id, { variant: { ...fixtureVariant(`SKU-${id}`), available: false } });

/**
 * Undefined items mean no cart and no order number; an empty array would still make a cart, one
 * without lines.
 */
function withCart(root: GatewayRoot, items: ReturnType<typeof cartLine>[] | undefined) {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  // The stores outlive each test, so the loading flags are reset along with the cart.
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
    CheckoutStore.setState((state) => {
      state.cart = items && gatewayCart({ items });
      state.orderNumberByCountry.de = items ? 'R100' : undefined;
      state.isLoading = false;
      state.isRefreshing = false;
    });
  });
  return gateway;
}

const ids = () => CheckoutStore.getState().cart?.items?.map((line) => line.id);

// The mock keeps its calls between tests, and one of them asserts an exact count.
beforeEach(() => jest.mocked(showGlobalToast).mockClear());
afterAll(() => setCartClient(undefined));

describe('removeOutOfStockItems', () => {
  it('a cart of exactly the two unavailable lines: one removal, then the cart is gone', async () => {
    const orderLineItemRemove = jest.fn(() => gatewayCart({ items: [soldOut('2')] }));
    const gateway = withCart({ orderLineItemRemove }, [soldOut('1'), soldOut('2')]);
    const analytics = { trackCartItemRemoved: jest.fn() };
    await removeOutOfStockItems(CheckoutStore.getState().cart!.items!, analytics);
    // The second line needs no RemoveLineItem request: once it is the last one, the cart itself is
    // dropped. Both lines still send their analytics event.
    expect(gateway.names()).toEqual(['RemoveLineItem']);
    expect(CheckoutStore.getState().cart).toBeUndefined();
    expect(analytics.trackCartItemRemoved.mock.calls).toEqual([
      [{ sku: 'P-1', type: 'rental' }],
      [{ sku: 'P-2', type: 'rental' }],
    ]);
  });

  it('in a cart of three, removes the two one after another and keeps the available one', async () => {
    let held = [soldOut('1'), soldOut('2'), cartLine('3')];
    // Plays the server by keeping its own shrinking list. The item id arrives as a number while
    // line ids are strings, hence the conversion.
    const orderLineItemRemove = jest.fn(({ itemId }: Record<string, unknown>) => {
      held = held.filter((line) => Number(line.id) !== itemId);
      return gatewayCart({ items: held });
    });
    withCart({ orderLineItemRemove }, held);
    const analytics = { trackCartItemRemoved: jest.fn() };
    // These lines are built anew and not taken from the store, so the removal can't depend on
    // object identity.
    await removeOutOfStockItems([soldOut('1'), soldOut('2')], analytics);
    expect(orderLineItemRemove.mock.calls.map(([args]) => args.itemId)).toEqual([1, 2]);
    expect(ids()).toEqual(['3']);
    expect(analytics.trackCartItemRemoved).toHaveBeenCalledTimes(2);
  });

  it('a refused removal sends no event, shows an error and the others go on', async () => {
    const orderLineItemRemove = jest.fn(({ itemId }: Record<string, unknown>) => {
      if (itemId === 1) throw gatewayError('refused');
      return gatewayCart({ items: [soldOut('1'), cartLine('3')] });
    });
    withCart({ orderLineItemRemove }, [soldOut('1'), soldOut('2'), cartLine('3')]);
    const analytics = { trackCartItemRemoved: jest.fn() };
    await removeOutOfStockItems([soldOut('1'), soldOut('2')], analytics);
    expect(ids()).toEqual(['1', '3']);
    expect(analytics.trackCartItemRemoved.mock.calls).toEqual([[{ sku: 'P-2', type: 'rental' }]]);
    // One toast for the one refusal; the removal that worked shows none.
    expect(showGlobalToast).toHaveBeenCalledTimes(1);
  });
});

describe('CartContent', () => {
  function renderContent(root: GatewayRoot, items: ReturnType<typeof cartLine>[] | undefined) {
    // The store and the ApolloProvider share this client, so cart changes and suggestion queries
    // are recorded together.
    const gateway = withCart(root, items);
    renderInNavigation(
      <ApolloProvider client={gateway.client}>
        <CartContent />
      </ApolloProvider>,
      { wrapper: KitTestProviders },
    );
    return gateway;
  }

  // The last two columns are the expected warning and high-demand note. In the second case the
  // line itself is available and only another variant of its product is sold out, which raises the
  // note without blocking checkout.
  it.each([
    ['an unavailable line', [soldOut('1'), cartLine('2')], true, false],
    [
      'a product with a sold-out other colour',
      [cartLine('1', { product: { ...cartLine('1').product, variants: [soldOut('9').variant] } })],
      false,
      true,
    ],
    ['everything available', [cartLine('1')], false, false],
  ])('%s', (_, items, outOfStock, highDemand) => {
    renderContent({}, items);
    expect(screen.queryByTestId('cart-out-of-stock-hint') !== null).toBe(outOfStock);
    expect(screen.queryByTestId('cart-high-demand-hint') !== null).toBe(highDemand);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(items.length);
    // An enabled button may carry no disabled state at all, which counts as false.
    expect(screen.getByTestId('cart-continue').props.accessibilityState?.disabled ?? false).toBe(
      outOfStock,
    );
  });

  it('no cart, logged out: the empty state without a footer, and no wish-list query', async () => {
    act(() => {
      AccountStore.setState({ isLoggedIn: false });
    });
    const gateway = renderContent(
      { recentlyViewed: () => [], searchProducts: () => ({ products: [] }) },
      undefined,
    );
    // Lets the suggestion queries answer before the page is inspected.
    await act(flush);
    expect(screen.getByTestId('empty-cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    // Sorted because the order in which the two queries go out doesn't matter; the wish-list query
    // must be absent.
    expect(gateway.names().sort()).toEqual(['GetRecentlyViewedSection', 'GetTrendingSection']);
  });

  it('no cart, logged in: the wish-list row leaves out an entry whose product is gone', async () => {
    act(() => {
      AccountStore.setState({ isLoggedIn: true });
    });
    renderContent(
      {
        recentlyViewed: () => [],
        searchProducts: () => ({ products: [] }),
        // The null entry must be filtered out without taking the row or its other product with it.
        favorites: () => [null, addonFixture({ id: '7', name: 'Kept Case' })],
      },
      undefined,
    );
    await act(flush);
    expect(screen.getByTestId('suggested-products-wishlist')).toBeTruthy();
    expect(screen.getByText('Kept Case')).toBeTruthy();
  });
});
