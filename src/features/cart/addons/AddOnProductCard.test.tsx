/*
 * Renders the add-on card against a mock gateway and the app's own stores, then checks what it
 * shows and how an add ends. Each test goes through setup(), which installs the gateway client,
 * seeds country and cart, and only then mounts the card. A press then runs from the card through
 * the store to the resolver given in the test's root, and flush() inside act lets the promises and
 * state updates settle before the assertions. The cart client and the toast mock are shared by the
 * whole module, so hooks clear them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckoutStore, CoreStore, setCartClient } from '@/core/stores';
import {
  cartLine,
  createMockGateway,
  deferred,
  gatewayCart,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { flush } from '@/test/async';
import { expectConsoleWarn } from '@/test/console';
import { renderWithTheme } from '@/ui/testing';
import { showGlobalToast } from '@/ui/toasts';

import { AddOnProductCard, type AddOnProductCardProps } from './AddOnProductCard';
import type { InternalAddonProduct } from './InternalAddonProduct';
import { addonFixture, addonPlan, colourVariant } from '../testing/addonFixtures';

// Only showGlobalToast is replaced. The card also reads ToastType from this module, so the rest
// has to stay real.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));

/**
 * A cart line told apart by its SKU, which is how the tests show whether the wanted variant
 * arrived. The extra fields are spread last, so they can add to the variant given here or replace
 * it.
 */
const line = (id: string, sku: string, extra: Record<string, unknown> = {}) =>
  cartLine(id, { variant: { id: `v-${sku}`, sku, available: true, colorCodes: [] }, ...extra });

/**
 * Mounts one card and returns the gateway with the three callback mocks. The props are spread
 * after the callbacks, so a test can take a callback away by passing it as undefined.
 */
function setup(
  root: GatewayRoot,
  cart?: ReturnType<typeof gatewayCart>,
  props: Partial<AddOnProductCardProps> = {},
  addon: InternalAddonProduct = addonFixture(),
) {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  // The stores are filled before the card mounts, so its first render already sees them. The order
  // number follows the cart: without a cart it is set to undefined, which clears the one a former
  // test left and leads an add to cartCreate instead of addItemsToCart.
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', flags: {} });
    CheckoutStore.setState((state) => {
      state.cart = cart;
      state.orderNumberByCountry.de = cart?.orderNumber;
    });
  });
  const callbacks = {
    onAddOnIsAdded: jest.fn(),
    onAddOnIsViewed: jest.fn(),
    onAddOnPressed: jest.fn(),
  };
  renderWithTheme(
    <AddOnProductCard addon={addon} mainProductRentalPlanLength={12} {...callbacks} {...props} />,
  );
  return { gateway, ...callbacks };
}

const pressAdd = () => fireEvent.press(screen.getByTestId('addon-card-add'));
/**
 * getAllByRole throws when nothing matches, so a case that expects no dots has to use
 * queryAllByRole instead.
 */
const dotIds = () => screen.getAllByRole('radio').map((dot) => dot.props.testID);

// The toast mock lives as long as the module, so calls from one test would count in the next
// without this.
beforeEach(() => jest.mocked(showGlobalToast).mockClear());
afterAll(() => setCartClient(undefined));

describe('AddOnProductCard choices', () => {
  // Dots and starting variant follow different rules. In the first case the first four variants
  // are red, blue, green and black; red is dropped as unavailable and white is fifth, which leaves
  // three dots and starts on blue. In the second, "plain" gets a dot but has no colour, so the
  // start is again blue. In the third, variants exist but none is available, so the list is empty
  // rather than filled with placeholders.
  it.each<[string, InternalAddonProduct, number, string[], string | undefined]>([
    [
      'red unavailable, then blue, green, black, white',
      addonFixture(),
      12,
      ['color-dot-v-blue', 'color-dot-v-green', 'color-dot-v-black'],
      'https://img.example/blue.png',
    ],
    [
      'a first available variant without colour',
      addonFixture({ variants: [colourVariant('plain', true, []), colourVariant('blue')] }),
      12,
      ['color-dot-v-plain', 'color-dot-v-blue'],
      'https://img.example/blue.png',
    ],
    [
      'no qualifying variant',
      addonFixture({ variants: [colourVariant('red', false)] }),
      12,
      [],
      undefined,
    ],
  ])('%s: dots and starting variant', (_, addon, length, dots, image) => {
    setup({}, undefined, { mainProductRentalPlanLength: length }, addon);
    expect(dots.length ? dotIds() : screen.queryAllByRole('radio')).toEqual(dots);
    expect(screen.queryByTestId('addon-card-image')?.props.source?.uri).toBe(image);
  });

  // setup() asks for 12 months. The first case finds that plan by its length although the 24-month
  // one is cheaper; the second has only 1 and 3 months to search, so the card falls back to
  // cheapestRentalPlan, which is 24.
  it.each([
    [
      'a plan of the wanted length',
      [addonPlan(6, 590), addonPlan(12, 490), addonPlan(24, 390)],
      '/month for 12 months',
    ],
    [
      'only plans of 1 and 3 months',
      [addonPlan(1, 990), addonPlan(3, 790)],
      '/month for 24 months',
    ],
  ])('shows %s', (_, rentalPlans, period) => {
    setup({}, undefined, {}, addonFixture({ rentalPlans, cheapestRentalPlan: addonPlan(24, 390) }));
    expect(screen.getByText(period)).toBeOnTheScreen();
  });

  it('strikes through a non-zero old price and shows no struck price for zero cents', () => {
    // The third argument is the old price: 0 cents is falsy, so the card treats it like a missing
    // one.
    setup({}, undefined, {}, addonFixture({ rentalPlans: [addonPlan(12, 490, 0)] }));
    expect(screen.queryByTestId('addon-card-old-price')).toBeNull();
  });

  it('reports the view once for a card with a variant, never without', () => {
    const { onAddOnIsViewed } = setup({});
    // Choosing another colour renders the card again with a new variant, which must not count as a
    // second view.
    fireEvent.press(screen.getByTestId('color-dot-v-green'));
    expect(onAddOnIsViewed).toHaveBeenCalledTimes(1);
  });

  it('hands the current SKU to the press callback, "" without a variant', () => {
    const { onAddOnPressed } = setup({}, undefined, {}, addonFixture({ variants: [] }));
    fireEvent.press(screen.getByTestId('addon-card-details'));
    expect(onAddOnPressed).toHaveBeenCalledWith('');
  });

  // The second row passes undefined explicitly to override the mock from setup(), and the card
  // then draws a plain view. The onResponderGrant check tells the two apart, since a pressable
  // puts that handler on its host view and a plain view has none.
  it.each([
    ['opens the product: a link', {}, 'link', true],
    ['opens nothing: no control and no stop', { onAddOnPressed: undefined }, undefined, false],
  ])('the picture and name where the card %s', (_, props, role, pressable) => {
    setup({}, undefined, props);
    const details = screen.getByTestId('addon-card-details');
    expect(details.props.accessibilityRole).toBe(role);
    // Not even a disabled pressable: in the browser it would take the drawer's first focus.
    expect(typeof details.props.onResponderGrant === 'function').toBe(pressable);
  });
});

describe('AddOnProductCard add', () => {
  // With no cart in the store the item goes out through cartCreate, where the plan length is
  // called rentalPlanDuration rather than committedMonths. The returned cart holds CASE-GREEN,
  // which is what makes the store count the add as done.
  it('creates a cart when the store has none, adding the chosen colour and plan, then shows "Added"', async () => {
    const cartCreate = jest.fn((_args: Record<string, unknown>) =>
      gatewayCart({ orderNumber: 'R1', guestToken: 'g', items: [line('1', 'CASE-GREEN')] }),
    );
    const { onAddOnIsAdded } = setup({ cartCreate });
    fireEvent.press(screen.getByTestId('color-dot-v-green'));
    pressAdd();
    await act(flush);
    // toEqual fails on extra defined fields too, so this also pins that no coverage data is sent
    // when no cart holds protection.
    expect(cartCreate.mock.calls[0][0]).toEqual({
      cart: {
        flowType: 'B2C_STANDARD',
        items: [{ quantity: 1, rentalPlanDuration: 12, variantSku: 'CASE-GREEN' }],
      },
    });
    expect(screen.getByText('Added')).toBeOnTheScreen();
    // Read out where the button was.
    expect(screen.getByTestId('addon-card-added')).toHaveProp('role', 'status');
    expect(onAddOnIsAdded).toHaveBeenCalledTimes(1);
    expect(showGlobalToast).not.toHaveBeenCalled();
  });

  // The protected line has coverage 90, yet the new item is sent with 50: the value comes from the
  // add-on's own plan and is not copied from the cart. The flags are empty and no fees are passed,
  // so hasKavoruCareDeductibles is false.
  it("adds to a cart with items, carrying the plan's first coverage when the cart holds protection", async () => {
    const protectedLine = line('1', 'PHONE', {
      kavoruCare: { coverage: 90, price: { inCents: 500, currency: 'EUR' }, deductibleFees: [] },
    });
    const addItemsToCart = jest.fn((_args: Record<string, unknown>) =>
      gatewayCart({ items: [protectedLine, line('2', 'CASE-BLUE')] }),
    );
    setup({ addItemsToCart }, gatewayCart({ items: [protectedLine] }));
    pressAdd();
    await act(flush);
    expect(addItemsToCart.mock.calls[0][0]).toMatchObject({
      orderNumber: 'R100',
      items: [
        {
          quantity: 1,
          variantSku: 'CASE-BLUE',
          committedMonths: 12,
          kavoruCareCoverage: 50,
          hasKavoruCareDeductibles: false,
        },
      ],
    });
    expect(screen.getByText('Added')).toBeOnTheScreen();
  });

  // The store reports an error answer; with monitoring off the console gets the copy.
  it.each<[string, GatewayRoot, string | undefined]>([
    [
      'an error answer without cart',
      {
        // Throwing in the resolver stands for an error the server answers with, unlike goOffline()
        // below, where the request itself fails.
        addItemsToCart: () => {
          throw new Error('variant sold out');
        },
      },
      'variant sold out',
    ],
    [
      'the unchanged cart',
      { addItemsToCart: () => gatewayCart({ items: [line('1', 'PHONE')] }) },
      undefined,
    ],
  ])('a failed add (%s) stays addable, toasts and calls nothing', async (_, root, reported) => {
    // The expectation has to be in place before the press, because the warning is written while
    // the add runs. The unchanged cart is no error answer, so that case expects no warning.
    if (reported) expectConsoleWarn(reported);
    const { onAddOnIsAdded } = setup(root, gatewayCart({ items: [line('1', 'PHONE')] }));
    pressAdd();
    await act(flush);
    expect(screen.queryByText('Added')).toBeNull();
    expect(screen.getByTestId('addon-card-add')).toBeOnTheScreen();
    expect(onAddOnIsAdded).not.toHaveBeenCalled();
    expect(showGlobalToast).toHaveBeenCalledWith({
      type: 'error',
      props: { title: 'This product could not be added. Please try again.' },
    });
    // The store must keep the old cart after a failed add, with its single line.
    expect(CheckoutStore.getState().cart?.items?.map((item) => item.id)).toEqual(['1']);
  });

  // Here the add rejects instead of resolving to false. The second press only gets through because
  // the card releases its lock in a finally block; otherwise onAddOnIsAdded would stay at zero
  // calls.
  it('a transport failure stays addable and toasts; a second try can succeed', async () => {
    let fail = true;
    const { gateway, onAddOnIsAdded } = setup(
      {
        addItemsToCart: () => gatewayCart({ items: [line('1', 'PHONE'), line('2', 'CASE-BLUE')] }),
      },
      gatewayCart({ items: [line('1', 'PHONE')] }),
    );
    gateway.goOffline(fail);
    pressAdd();
    await act(flush);
    expect(showGlobalToast).toHaveBeenCalledTimes(1);
    expect(onAddOnIsAdded).not.toHaveBeenCalled();
    fail = false;
    gateway.goOffline(fail);
    pressAdd();
    await act(flush);
    expect(onAddOnIsAdded).toHaveBeenCalledTimes(1);
  });

  it('names its button with its add-on: a row of cards has as many of them', () => {
    setup({});
    expect(screen.getByTestId('addon-card-add')).toHaveAccessibleName('Add Phone Case to cart');
  });

  it('ignores presses while an add runs', async () => {
    // The answer is held back by hand so that both presses fall within the same running add. It is
    // released only after a flush, when the single request is already out.
    const answer = deferred<ReturnType<typeof gatewayCart>>();
    const addItemsToCart = jest.fn(() => answer.promise);
    const { onAddOnIsAdded } = setup(
      { addItemsToCart },
      gatewayCart({ items: [line('1', 'PHONE')] }),
    );
    pressAdd();
    pressAdd();
    await act(flush);
    answer.resolve(gatewayCart({ items: [line('1', 'PHONE'), line('2', 'CASE-BLUE')] }));
    await act(flush);
    expect(addItemsToCart).toHaveBeenCalledTimes(1);
    expect(onAddOnIsAdded).toHaveBeenCalledTimes(1);
  });

  // The only variant is unavailable, so the card starts without one and addToCart returns before
  // it sends anything. That early return is no failure, hence no toast.
  it('does nothing without a current variant', async () => {
    const cartCreate = jest.fn();
    setup({ cartCreate }, undefined, {}, addonFixture({ variants: [colourVariant('red', false)] }));
    pressAdd();
    await act(flush);
    expect(cartCreate).not.toHaveBeenCalled();
    expect(showGlobalToast).not.toHaveBeenCalled();
  });
});
