/*
 * Drives the whole bundle offer against a mock GraphQL gateway: a press goes through the real cart
 * code, and the tests read the result from the checkout store, the recorded operations and the
 * toast mock. `setup` has to install the gateway and fill the stores before it renders, since the
 * cart code uses a client set at module level and not the one from the React tree. The prices, the
 * choice between a new and a held cart, failed adds, double presses and navigation are each
 * covered.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CheckoutStore, CoreStore, setCartClient, type CartRecord } from '@/core/stores';
import {
  cartLine,
  createMockGateway,
  deferred,
  fixtureVariant,
  gatewayCart,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { flush } from '@/test/async';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';
import { showGlobalToast } from '@/ui/toasts';

import { Bundle } from './Bundle';
import { mapRentalPlanToFlattened } from '../../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../../model/ProductRecord';
import { plan, productFixture } from '../../testing/productFixture';

// Only the toast call is replaced. The rest of the module stays real because `Bundle` also reads
// `ToastType` from it.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));

const MAIN = productFixture();
/**
 * The arguments of `plan` are months, price and old price in cents. The 1-month plan comes first,
 * so a lookup that simply took the first plan would give a wrong total.
 */
const LAMP = productFixture({
  id: 'p-2',
  sku: 'LAMP-1',
  slug: 'lamp-one',
  name: 'Lamp One',
  rentalPlans: [plan(1, 990), plan(12, 590, 790)],
  variants: [{ id: 'lv-1', sku: 'LAMP-1-WHITE', available: true }],
});
/**
 * Has no old price, so it adds the same 400 cents to both totals.
 */
const DOCK = productFixture({
  id: 'p-3',
  sku: 'DOCK-1',
  slug: 'dock-one',
  name: 'Dock One',
  rentalPlans: [plan(12, 400)],
  variants: [{ id: 'dv-1', sku: 'DOCK-1-GREY', available: true }],
});
/**
 * The page's own product is part of the list and comes first, which makes its card the one that
 * takes no press.
 */
const BUNDLE = { id: 'b-1', active: true, secondaryProducts: [MAIN, LAMP, DOCK] };
/**
 * Index 3 is the fixture's 12-month plan.
 */
const PLAN_12 = mapRentalPlanToFlattened(MAIN.rentalPlans![3]!);
const VARIANT = MAIN.variants![0] as ProductVariant;
/**
 * The first variant of each product, in the order of the bundle.
 */
const SKUS = ['PHONE-1-BLACK', 'LAMP-1-WHITE', 'DOCK-1-GREY'];

const line = (id: string, sku: string) => cartLine(id, { variant: fixtureVariant(sku) });
// A created cart carries its guest token; without one the store reports the answer.
const withBundle = (orderNumber: string, lines: ReturnType<typeof cartLine>[] = []) =>
  gatewayCart({
    orderNumber,
    guestToken: `guest-${orderNumber}`,
    items: [...lines, ...SKUS.map((sku, i) => line(`b${i}`, sku))],
  });

/**
 * `root` is spread after the default add-on answer, so a test can override it. A held cart takes
 * two values, the cart itself and its order number kept under the country; leaving them out sets
 * both to undefined, which also clears what an earlier test left in the store.
 */
function setup(root: GatewayRoot, cart?: CartRecord, kept?: string, product: ProductRecord = MAIN) {
  const gateway = createMockGateway({ addonAssociation: () => null, ...root });
  setCartClient(gateway.client);
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en', flags: {} });
    CheckoutStore.setState((state) => {
      state.cart = cart;
      state.orderNumberByCountry.de = kept;
    });
  });
  const logger = { captureException: jest.fn() };
  const analytics = { trackBundleProductClicked: jest.fn() };
  const { navigation } = renderInNavigation(
    <ApolloProvider client={gateway.client}>
      <Bundle
        product={product}
        bundle={BUNDLE}
        currentVariant={VARIANT}
        currentPlan={PLAN_12}
        logger={logger}
        analytics={analytics}
      />
    </ApolloProvider>,
    { wrapper: KitTestProviders },
  );
  // The gateway records the button's add-on query as well, so only the two cart mutations are
  // counted. It is a function so that it reads the list at the time of the check.
  const cartCalls = () =>
    gateway.seen.filter(
      ({ operationName }) => operationName === 'CartCreate' || operationName === 'AddItemsToCart',
    );
  return { gateway, logger, cartCalls, analytics, navigation };
}

const press = () => fireEvent.press(screen.getByTestId('bundle-add-to-cart-button'));
const skusInCart = () =>
  (CheckoutStore.getState().cart?.items ?? []).map((item) => item.variant?.sku);

// The button's add-on query answers after a test that ends without waiting.
afterEach(async () => {
  await act(flush);
});

// The mock lives as long as the module, so without clearing, the calls of earlier tests would
// count in later ones.
beforeEach(() => {
  jest.mocked(showGlobalToast).mockClear();
});
afterAll(() => setCartClient(undefined));

describe('Bundle', () => {
  it('shows a card per product, the totals and the plan text', async () => {
    setup({});
    expect(screen.getByTestId('bundle-product-PHONE-1')).toBeTruthy();
    expect(screen.getByTestId('bundle-product-DOCK-1')).toBeTruthy();
    // The 12-month prices are 2490 + 590 + 400 = 3480 cents. The old prices are 2990 + 790 + 400 =
    // 4180, with the dock counted at its normal price.
    expect(screen.getByTestId('bundle-total')).toHaveTextContent('€34.80');
    expect(screen.getByTestId('bundle-old-total')).toHaveTextContent('€41.80');
    // Three cards and the total.
    expect(screen.getAllByText('per month for 12 months')).toHaveLength(4);
  });

  it('creates a cart with every bundled item when none is held', async () => {
    const { cartCalls, gateway } = setup({ cartCreate: () => withBundle('R2') });
    press();
    await waitFor(() => expect(skusInCart()).toEqual(SKUS));
    expect(cartCalls()).toHaveLength(1);
    // An item's `committedMonths` leaves the app as `rentalPlanDuration`.
    expect(cartCalls()[0]).toMatchObject({
      operationName: 'CartCreate',
      variables: {
        cart: {
          items: SKUS.map((variantSku) =>
            expect.objectContaining({ variantSku, rentalPlanDuration: 12 }),
          ),
        },
      },
    });
    expect(showGlobalToast).not.toHaveBeenCalled();
    // The bundle's own add opens no drawer, so no add-ons are asked for.
    expect(gateway.names()).not.toContain('getAddonAssociation');
  });

  it('adds to a held cart', async () => {
    const held = gatewayCart({ orderNumber: 'R1', items: [line('9', 'OTHER')] });
    const { cartCalls } = setup(
      { addItemsToCart: () => withBundle('R1', [line('9', 'OTHER')]) },
      held as never,
      'R1',
    );
    press();
    // The server answers with the whole cart, so the item held before must still be there,
    // followed by the three new ones.
    await waitFor(() => expect(skusInCart()).toEqual(['OTHER', ...SKUS]));
    expect(cartCalls().map((call) => call.operationName)).toEqual(['AddItemsToCart']);
    expect(showGlobalToast).not.toHaveBeenCalled();
  });

  // Neither answer is a rejected request. The add still counts as failed, because success is
  // judged by what the cart holds afterwards.
  it.each<[string, GatewayRoot]>([
    [
      'an answer that lacks a bundled item',
      {
        // Only the first of the three bundled items comes back.
        cartCreate: () =>
          gatewayCart({ orderNumber: 'R2', guestToken: 'guest-R2', items: [line('1', SKUS[0])] }),
      },
    ],
    ['an answer without a cart', { cartCreate: () => null }],
  ])('shows an error for %s', async (_case, root) => {
    setup(root);
    press();
    await waitFor(() => expect(showGlobalToast).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showGlobalToast).mock.calls[0]![0]).toMatchObject({
      type: 'error',
      props: { title: 'The bundle could not be added. Please try again.' },
    });
  });

  it('shows an error and logs a failed request, and the cart stays as it was', async () => {
    const held = gatewayCart({ orderNumber: 'R1', items: [line('9', 'OTHER')] });
    const { gateway, logger } = setup({}, held as never, 'R1');
    // Going offline makes the add reject, the one path on which `Bundle` itself logs. The toast is
    // the same as for an add that merely reports failure.
    gateway.goOffline();
    press();
    await waitFor(() => expect(showGlobalToast).toHaveBeenCalledTimes(1));
    expect(logger.captureException).toHaveBeenCalled();
    expect(skusInCart()).toEqual(['OTHER']);
    // The button must become usable again after a failure, so that the customer can retry.
    await waitFor(() => expect(screen.getByTestId('bundle-add-to-cart-button')).toBeEnabled());
  });

  it('takes no second press while an add runs', async () => {
    // Holding the answer open keeps the add running while the button is checked and pressed again.
    const answer = deferred<unknown>();
    const { cartCalls } = setup({ cartCreate: () => answer.promise });
    press();
    await waitFor(() => expect(cartCalls()).toHaveLength(1));
    expect(screen.getByTestId('bundle-add-to-cart-button')).toBeDisabled();
    press();
    await act(async () => answer.resolve(withBundle('R2')));
    await waitFor(() => expect(screen.getByTestId('bundle-add-to-cart-button')).toBeEnabled());
    // Counted only after the first add has finished, when a second request from the extra press
    // would have been recorded.
    expect(cartCalls()).toHaveLength(1);
  });

  it('opens a secondary product and reports it; the first card takes no press', async () => {
    const { analytics, navigation } = setup({});
    fireEvent.press(screen.getByTestId('bundle-product-PHONE-1'));
    expect(navigation.actions).toEqual([]);
    fireEvent.press(screen.getByTestId('bundle-product-LAMP-1'));
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ProductDetailsPage', params: { slug: 'lamp-one' } },
      }),
    ]);
    // One call after two presses: the first card neither navigates nor reports.
    expect(analytics.trackBundleProductClicked).toHaveBeenCalledTimes(1);
    // The link holds every text it shows, so speech control finds it by any of them.
    const link = screen.getByTestId('bundle-product-LAMP-1');
    expect(link.props.accessibilityLabel).toBeUndefined();
    expect(link).toHaveAccessibleName(/per month for 12 months/);
    expect(analytics.trackBundleProductClicked).toHaveBeenCalledWith({
      primary_sku: 'PHONE-1',
      bundle_id: 'b-1',
      secondary_sku: 'LAMP-1',
    });
  });

  it('prices a missing plan as 12 months without the add button', () => {
    // Without a plan the add button is not drawn, so this render needs no Apollo provider.
    renderInNavigation(<Bundle product={MAIN} bundle={BUNDLE} currentVariant={VARIANT} />, {
      wrapper: KitTestProviders,
    });
    // The text is matched as a whole, so it finds only the line beside the total. The cards take
    // their months from their own plans and still say 12.
    expect(screen.getByText('per month')).toBeTruthy();
    expect(screen.getByTestId('bundle-total')).toHaveTextContent('€34.80');
    expect(screen.queryByTestId('bundle-add-to-cart-button')).toBeNull();
  });
});
