/*
 * Runs the connected card against the real stores and a mock gateway, so a press travels through
 * the store action to a request and back into the held cart. `setup` fills the stores, renders the
 * first line and returns the gateway, analytics mocks and navigation. Requests settle only after
 * `await act(flush)`, so results are checked behind it. Toasts and exception reports are replaced
 * by mocks, which lets the failure tests see what was shown and logged.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApplicationLogger } from '@/core/logging';
import { CheckoutStore, CoreStore, setCartClient } from '@/core/stores';
import {
  cartLine,
  createMockGateway,
  gatewayCart,
  gatewayError,
  money,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { initI18Next } from '@/i18n';
import { flush } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';
import { showGlobalToast } from '@/ui/toasts';

import { ProductCard } from './ProductCard';

initI18Next();

/**
 * Keeps reports from going out and records them for the failure tests.
 */
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);

// Only `showGlobalToast` is replaced; the rest of the module stays real for the components that
// import it.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));

/**
 * Two plans and two available colours, so the plan and colour fields have something to choose
 * between.
 */
const product = {
  ...cartLine('7').product,
  rentalPlans: [
    { id: 'p6', length: { value: 6 }, price: money(1500), kavoruCarePrices: [] },
    { id: 'p12', length: { value: 12 }, price: money(1000), kavoruCarePrices: [] },
  ],
  variants: [
    { id: 'v-a', sku: 'SKU-A', available: true, colorCodes: ['#000000'], colorTitle: 'Black' },
    { id: 'v-b', sku: 'SKU-B', available: true, colorCodes: ['#FFFFFF'], colorTitle: 'White' },
  ],
};
/**
 * Overrides are spread last, so a test can replace the product, variant or price that this line
 * sets by default.
 */
const line = (overrides: Record<string, unknown> = {}) =>
  cartLine('7', { product, variant: product.variants[0], price: money(1990), ...overrides });

/**
 * The same gateway client serves the store actions through `setCartClient` and the card's hooks
 * through the provider.
 */
function setup(root: GatewayRoot, lines = [line(), cartLine('8')]) {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  // The stores are filled before rendering, because `Card` reads the first item straight away and
  // relies on a cart being there.
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
    CheckoutStore.setState((state) => {
      state.cart = gatewayCart({ items: lines });
      state.orderNumberByCountry.de = 'R100';
    });
  });
  const analytics = { trackCartItemRemoved: jest.fn(), trackCartItemDetailsPressed: jest.fn() };
  // Reads the store without subscribing, so a changed cart does not redraw the card by itself.
  // Tests of an edit therefore look at the held line.
  const Card = () => (
    <ProductCard lineItem={CheckoutStore.getState().cart!.items![0]} analytics={analytics} />
  );
  const { navigation } = renderInNavigation(
    <ApolloProvider client={gateway.client}>
      <Card />
    </ApolloProvider>,
    { wrapper: KitTestProviders },
  );
  return { gateway, analytics, navigation };
}

const heldLine = () => CheckoutStore.getState().cart?.items?.[0];
const price = () => screen.getByTestId('cart-line-price').props.children as string;

beforeEach(() => {
  jest.mocked(showGlobalToast).mockClear();
  capture.mockClear();
});
// Takes the mock client out of the store module again.
afterAll(() => setCartClient(undefined));

describe('ProductCard', () => {
  it('shows a quantity of 3 at 19.90 as 59.70 and a missing one as 1', () => {
    // The name's label carries it as shown, "&" and "?" unescaped.
    const name = 'Phone & Case?';
    setup({}, [line({ quantity: 3, product: { ...product, name } })]);
    expect(price()).toBe('€59.70');
    expect(screen.getByTestId(`productNameCartScreen?productName=${name}`)).toHaveTextContent(name);
    screen.unmount();
    // A quantity of 0 is treated like a missing one, so the field shows 1.
    setup({}, [line({ quantity: 0 })]);
    expect(screen.getByTestId('cart-line-quantity-value').props.children).toBe(1);
  });

  it('sends a confirmed quantity as one update and shows the server’s line', async () => {
    const orderLineItemEdit = jest.fn(() =>
      gatewayCart({ items: [line({ quantity: 2 }), cartLine('8')] }),
    );
    const { gateway } = setup({ orderLineItemEdit });
    // From 1, one plus and a confirm make a difference of 1, so the request below carries the full
    // quantity 2. The line id "7" goes out as the number 7.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-confirm'));
    await act(flush);
    expect(gateway.seen[0].variables).toMatchObject({ item: { id: 7, quantity: 2 } });
    expect(heldLine()?.quantity).toBe(2);
    expect(showGlobalToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without a cart', false],
    ['no answer at all', true],
  ])('an edit refused with %s puts the line back and shows an error', async (_, offline) => {
    const { gateway } = setup({
      orderLineItemEdit: () => {
        throw gatewayError('refused');
      },
    });
    if (offline) gateway.goOffline();
    // The line starts with Black, so this press asks for SKU-B. After the failure the held line
    // must equal the untouched one, with SKU-A.
    fireEvent.press(screen.getByLabelText('White'));
    await act(flush);
    expect(heldLine()).toEqual(line());
    expect(CheckoutStore.getState().isRefreshing).toBe(false);
    expect(showGlobalToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // A failure without an answer is reported by the card; a refusal by the store.
    expect(capture).toHaveBeenCalled();
  });

  it('names its trash button with its product: each line of a cart says which one goes', () => {
    setup({});
    expect(screen.getByTestId('cart-line-remove')).toHaveAccessibleName(
      'Remove Product 7 from cart',
    );
  });

  it('a refused removal reports the press, shows an error and keeps the line', async () => {
    const { analytics, gateway } = setup({});
    gateway.goOffline();
    fireEvent.press(screen.getByTestId('cart-line-remove'));
    await act(flush);
    // The event belongs to the press, so it is expected even though the removal fails.
    expect(analytics.trackCartItemRemoved).toHaveBeenCalledWith({ sku: 'P-7', type: 'rental' });
    expect(CheckoutStore.getState().cart?.items?.map((l) => l.id)).toEqual(['7', '8']);
    // One failure may show one toast, not one from the store and another from the card.
    expect(showGlobalToast).toHaveBeenCalledTimes(1);
  });

  it('opens the product page for its slug and colour from a button named by the texts it shows', () => {
    const describedProduct = { ...product, coreAttribute: '128 GB, 6.1 inch' };
    const { analytics, navigation } = setup({}, [
      line({ product: describedProduct }),
      cartLine('8'),
    ]);
    const row = screen.getByTestId('cart-line-product');
    // The card passes no label of its own, so the name is the two texts joined without a space:
    // "Product 7" and "128 GB, 6.1 inch".
    expect(row).toHaveAccessibleName('Product 7128 GB, 6.1 inch');
    expect(row.props.accessibilityRole).toBe('button');
    fireEvent.press(row);
    expect(analytics.trackCartItemDetailsPressed).toHaveBeenCalledWith({
      sku: 'P-7',
      type: 'rental',
    });
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailsPage', {
      slug: 'product-7',
      currentVariantSku: 'SKU-A',
    });
  });

  it('an unavailable line: no quantity box, the plan closed, the trash still works', () => {
    setup({}, [line({ variant: { ...product.variants[0], available: false } }), cartLine('8')]);
    expect(screen.getByTestId('cart-line-out-of-stock')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-quantity')).toBeNull();
    // The plan field is still drawn for an unavailable variant, but closed.
    expect(screen.getByTestId('line-plan').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('cart-line-remove')).toBeTruthy();
  });

  it('a line without product or variant is not shown', () => {
    setup({}, [cartLine('7', { product: null })]);
    expect(screen.queryByTestId('cart-line')).toBeNull();
  });
});
