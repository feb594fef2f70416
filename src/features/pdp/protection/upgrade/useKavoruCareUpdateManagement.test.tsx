/*
 * Drives the upgrade hook against the shared checkout store with a mock gateway behind the cart
 * client, so each case runs from the hook's call, through the store's line update, to the cart the
 * gateway answers with. The table states for each case what is given, whether an update is sent
 * and whether it counts as an upgrade. `setup` has to come first, because it installs the gateway
 * and seeds the cart that the hook reads from the store when called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CheckoutStore, CoreStore, setCartClient, type CartRecord } from '@/core/stores';
import {
  cartLine,
  createMockGateway,
  gatewayCart,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { expectConsoleWarn } from '@/test/console';

import {
  useKavoruCareUpdateManagement,
  type UpgradeRentalPlan,
} from './useKavoruCareUpdateManagement';

const price = (inCents: number) => ({ inCents, currency: 'EUR' });
/**
 * The three prices differ so that the label reveals which option was picked: 700 belongs to 90,
 * while choosing the highest coverage would give 900.
 */
const PLAN: UpgradeRentalPlan = {
  id: 12,
  length: 12,
  currency: 'EUR',
  price: 2490,
  kavoruCarePrices: [
    { coverage: 50, price: price(300) },
    { coverage: 90, price: price(700) },
    { coverage: 100, price: price(900) },
  ],
  variantId: 'v-1',
  productId: 'p-1',
};

/**
 * The hook finds its line by product id, variant id and duration. The two ids are set here to
 * match PLAN; the duration comes from the `cartLine` default and must equal PLAN's length of 12,
 * or no update would be sent. The single fee is what makes `hasKavoruCareDeductibles` true in the
 * request.
 */
const line = (coverage: number) =>
  cartLine('5', {
    variant: { id: 'v-1', sku: 'PHONE-1-BLACK', available: true, colorCodes: [] },
    product: { ...cartLine('5').product, id: 'p-1' },
    kavoruCare: {
      coverage,
      price: price(300),
      deductibleFees: [{ damageType: 'VISIBLE', fee: price(4900) }],
    },
  });
const cartWith = (coverage: number) => gatewayCart({ orderNumber: 'R1', items: [line(coverage)] });

type Case = {
  cart?: CartRecord;
  plan?: UpgradeRentalPlan;
  root?: GatewayRoot;
  sent: boolean;
  upgraded: boolean;
  reported?: string;
};

function setup({ cart, plan = PLAN, root = {} }: Pick<Case, 'cart' | 'plan' | 'root'>) {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  // The stores are shared between cases, so an omitted cart is written as undefined too, which
  // clears the one left by the case before.
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de' });
    CheckoutStore.setState((state) => {
      state.cart = cart;
      state.orderNumberByCountry.de = cart?.orderNumber;
    });
  });
  const changeUpgradeStatus = jest.fn();
  const analytics = { trackKavoruCareUpgraded: jest.fn() };
  const hook = renderHook(() =>
    useKavoruCareUpdateManagement({ rentalPlan: plan, changeUpgradeStatus, analytics }),
  );
  return { hook, gateway, changeUpgradeStatus, analytics };
}

afterAll(() => setCartClient(undefined));

describe('the protection upgrade', () => {
  it('offers the 90 option, not the highest one', () => {
    const { hook } = setup({ cart: cartWith(50) });
    // 700 cents read as 7.00 or 7,00, so the check holds with either decimal separator.
    expect(hook.result.current.priceLabel).toMatch(/^7[.,]00/);
    const without = setup({ plan: { ...PLAN, kavoruCarePrices: [PLAN.kavoruCarePrices[0]!] } });
    expect(without.hook.result.current.offered).toBe(false);
  });

  it.each<[string, Case]>([
    ['no cart', { sent: false, upgraded: false }],
    [
      'no line of this product',
      { cart: cartWith(50), plan: { ...PLAN, productId: 'other' }, sent: false, upgraded: false },
    ],
    [
      'no 90 option in the plan',
      {
        cart: cartWith(50),
        plan: { ...PLAN, kavoruCarePrices: [PLAN.kavoruCarePrices[2]!] },
        sent: false,
        upgraded: false,
      },
    ],
    [
      'the server holds the line at 90',
      {
        cart: cartWith(50),
        root: { orderLineItemEdit: () => cartWith(90) },
        sent: true,
        upgraded: true,
      },
    ],
    [
      'the server keeps the old coverage',
      {
        cart: cartWith(50),
        root: { orderLineItemEdit: () => cartWith(50) },
        sent: true,
        upgraded: false,
      },
    ],
    [
      'the call fails',
      {
        cart: cartWith(50),
        root: {
          // The hook catches this error, so the awaited call below still resolves and only
          // `failed` shows the outcome.
          orderLineItemEdit: () => {
            throw new Error('down');
          },
        },
        sent: true,
        upgraded: false,
        reported: 'down',
      },
    ],
  ])('%s', async (_, { sent, upgraded, reported, ...given }) => {
    // The store reports a failed call; with monitoring off the console gets the copy.
    if (reported) expectConsoleWarn(reported);
    const { hook, gateway, changeUpgradeStatus, analytics } = setup(given);
    await act(() => hook.result.current.upgradeKavoruCare());
    expect(gateway.names().includes('UpdateLineItem')).toBe(sent);
    expect(changeUpgradeStatus).toHaveBeenCalledTimes(upgraded ? 1 : 0);
    expect(analytics.trackKavoruCareUpgraded).toHaveBeenCalledTimes(upgraded ? 1 : 0);
    // A call that stops before sending leaves `failed` false; only an update that was sent and did
    // not end at 90 sets it.
    expect(hook.result.current.failed).toBe(sent && !upgraded);
    expect(hook.result.current.upgrading).toBe(false);
    if (sent) {
      // The line id is the text '5' in the cart and the number 5 in the request, as the hook
      // converts it.
      const variables = gateway.seen.find((op) => op.operationName === 'UpdateLineItem')?.variables;
      expect(variables).toMatchObject({
        orderNumber: 'R1',
        item: { id: 5, meta: { kavoruCareCoverage: 90, hasKavoruCareDeductibles: true } },
      });
    }
  });
});
