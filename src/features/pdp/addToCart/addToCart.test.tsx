/*
 * Drives the footer from the press to the drawer or the error toast, with one mock gateway behind
 * both Apollo and the cart client. Setup seeds the stores, renders the footer and returns readers
 * for the gateway calls and the recorded events. The table pairs cart situations with the mutation
 * that must be sent, the outcome and the order id on the event. The remaining tests cover the
 * order of requests, the button's label, repeated presses and the drawer's own events. An add
 * starts only after the press feedback, so its results are awaited with a longer timeout.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CheckoutStore, CoreStore, setCartClient, type CartRecord } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import {
  cartLine,
  createMockGateway,
  gatewayCart,
  gatewayError,
  type GatewayRoot,
} from '@/core/stores/checkout/testing';
import { navigateToCart } from '@/features/cart';
import { settle } from '@/test/async';
import { expectConsoleWarn } from '@/test/console';
import { renderWithTheme } from '@/ui/testing';
import { showGlobalToast } from '@/ui/toasts';

import { AddToCartFooter } from './AddToCartFooter';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { mapRentalPlanToFlattened } from '../model/FlattenedRentalPlan';
import type { ProductVariant } from '../model/ProductRecord';
import { associationFixture, internalAddon, productFixture } from '../testing/productFixture';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

// Replaced by a mock so that a failed add can be recognised by the call.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showGlobalToast: jest.fn(),
}));
// Only the navigation is replaced. The drawer uses other exports of this module, such as
// useKavoruCareDeductibles, and they stay real.
jest.mock('@/features/cart', () => ({
  ...jest.requireActual('@/features/cart'),
  navigateToCart: jest.fn(),
}));
// The sheet's content only while it is open, so a test can tell open from closed.
jest.mock('@/ui/modals', () => ({
  ...jest.requireActual('@/ui/modals'),
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children: ReactNode }) =>
    isOpen ? children : null,
}));

const PRODUCT = productFixture();
/**
 * The footer takes the flattened shape, so the fixture's plan is mapped first.
 */
const PLAN = mapRentalPlanToFlattened(PRODUCT.rentalPlans![3]!);
const VARIANT = PRODUCT.variants![0] as ProductVariant;
const SKU = VARIANT.sku!;

/**
 * A cart line with the variant under test. The id given is that of the line, so two lines can hold
 * the same variant.
 */
const mine = (id: string) =>
  cartLine(id, {
    variant: { id: 'v-1', sku: SKU, available: true, colorCodes: [] },
    product: { ...cartLine(id).product, id: 'p-1' },
  });
/**
 * Default answer to the add-ons query: the same product id as in the lines above, no add-ons, and
 * no image, so the card draws no picture.
 */
const ASSOCIATION = {
  ...associationFixture({ addons: [] }),
  product: {
    id: 'p-1',
    category: { id: 'c-2', name: 'Smartphones', parent: { id: 'c-1' } },
    imageUrl: null,
    name: 'Phone One 128 GB',
    sku: 'PHONE-1',
    variants: [],
  },
};

type Case = {
  cart?: CartRecord;
  /**
   * The order number kept for the country "de". Undefined means this store has no cart of its own
   * yet, whatever cart is held.
   */
  kept?: string;
  root: GatewayRoot;
  offline?: boolean;
  /**
   * The exact cart mutations expected, in order, so an extra or a wrong one fails the case.
   */
  calls: string[];
  added: boolean;
  /**
   * The order_id expected on the event. When left out, the event must have none.
   */
  orderId?: string;
  /** What the store reports of a failed answer (the console's copy with monitoring off). */
  reported?: string;
};

/**
 * The case's resolvers are spread last, so they can override the default add-ons answer.
 */
function setup({ cart, kept, root, offline }: Pick<Case, 'cart' | 'kept' | 'root' | 'offline'>) {
  const gateway = createMockGateway({ addonAssociation: () => ASSOCIATION, ...root });
  setCartClient(gateway.client);
  act(() => {
    CoreStore.setState({ storeCountryCode: 'de', flags: {} });
    CheckoutStore.setState((state) => {
      // Cart and kept number are set separately because a case may have one without the other.
      // Undefined values also clear what an earlier test left behind.
      state.cart = cart;
      state.orderNumberByCountry.de = kept;
    });
  });
  const recording = createRecordingPdpAnalytics();
  const analytics = createPDPAnalytics(recording.analytics);
  const logger = { captureException: jest.fn() };
  renderWithTheme(
    <ApolloProvider client={gateway.client}>
      <AddToCartFooter
        currentPlan={PLAN}
        currentVariant={VARIANT}
        product={PRODUCT}
        dependencies={{ analytics, logger }}
      />
    </ApolloProvider>,
  );
  // Cut off after rendering and before the press, so it is the add that meets the failure.
  if (offline) gateway.goOffline();
  // Filters out the add-ons queries, which reach the same gateway.
  const cartCalls = () =>
    gateway.names().filter((name) => name === 'CartCreate' || name === 'AddItemsToCart');
  // The recording hands each event over once; keep them all.
  const seen: [string, Record<string, unknown>][] = [];
  const events = async () => {
    seen.push(...(await recording.events()));
    return seen;
  };
  return { gateway, events, logger, cartCalls };
}

const press = () => fireEvent.press(screen.getByTestId('add-to-cart-button'));
/**
 * Longer than the testing library's default wait, to leave room for the press feedback before the
 * add.
 */
const WAIT = { timeout: 4000 };
const names = async (events: () => Promise<[string, Record<string, unknown>][]>) =>
  (await events()).map(([name]) => name);

// The toast mock and the account store outlive a test: an old toast call would break the check
// that a successful add shows none, and a logged-in user would put an id on later events.
beforeEach(() => {
  jest.mocked(showGlobalToast).mockClear();
  act(() => {
    AccountStore.setState({ user: undefined, isLoggedIn: false });
  });
});
afterAll(() => setCartClient(undefined));

const held = gatewayCart({ orderNumber: 'R1', items: [cartLine('9')] });
const grown = gatewayCart({ orderNumber: 'R1', items: [cartLine('9'), mine('10')] });
const made = gatewayCart({ orderNumber: 'R2', guestToken: 'guest-R2', items: [mine('10')] });

describe('the add flow', () => {
  it.each<[string, Case]>([
    [
      'a kept order number adds to that cart',
      {
        cart: held,
        kept: 'R1',
        root: { addItemsToCart: () => grown },
        calls: ['AddItemsToCart'],
        added: true,
        orderId: 'R1',
      },
    ],
    [
      'no cart creates one; the event has no order id',
      { root: { cartCreate: () => made }, calls: ['CartCreate'], added: true },
    ],
    [
      'a restored cart without its own number still adds to the kept one',
      {
        cart: { items: [cartLine('9')] },
        kept: 'R1',
        root: { addItemsToCart: () => grown },
        calls: ['AddItemsToCart'],
        added: true,
        orderId: 'R1',
      },
    ],
    [
      // The held cart is the last store's until a sync, and has the variant already.
      "after a change of store, that store's first cart is made and counts as added",
      {
        cart: gatewayCart({ orderNumber: 'R-AT', items: [mine('9')] }),
        root: { cartCreate: () => made },
        calls: ['CartCreate'],
        added: true,
      },
    ],
    [
      'an error answer without a cart fails',
      {
        root: {
          // Throwing in the resolver makes the gateway answer with an error and no cart. The same
          // message is expected in the console.
          cartCreate: () => {
            throw gatewayError('no stock');
          },
        },
        calls: ['CartCreate'],
        added: false,
        reported: 'no stock',
      },
    ],
    [
      'an answer with the unchanged cart fails',
      {
        cart: held,
        kept: 'R1',
        root: { addItemsToCart: () => held },
        calls: ['AddItemsToCart'],
        added: false,
      },
    ],
    [
      'a transport failure fails',
      { cart: held, kept: 'R1', root: {}, offline: true, calls: ['AddItemsToCart'], added: false },
    ],
  ])('%s', async (_, { calls, added, orderId, reported, ...given }) => {
    // Announced before the press, since the warning comes while the add is running.
    if (reported) expectConsoleWarn(reported);
    const { events, cartCalls, logger } = setup(given);
    press();
    // The feedback shows right after the press, before the outcome is known, so it is expected in
    // failing cases too.
    expect(screen.getByTestId('add-to-cart-thumb-up')).toBeTruthy();
    await waitFor(() => expect(cartCalls()).toEqual(calls), WAIT);
    if (added) {
      expect(await screen.findByTestId('addons-drawer', {}, WAIT)).toBeTruthy();
      const sent = await events();
      const event = sent.find(([name]) => name === 'Product Added to Cart');
      // In a case without orderId this demands undefined: after CartCreate the event must not take
      // "R2" from the answer.
      expect(event?.[1].order_id).toBe(orderId);
      expect(showGlobalToast).not.toHaveBeenCalled();
    } else {
      // The toast is awaited first. The checks for a missing drawer and event would also pass
      // while the add was still pending, and prove nothing.
      await waitFor(() => expect(showGlobalToast).toHaveBeenCalled(), WAIT);
      expect(screen.queryByTestId('addons-drawer')).toBeNull();
      expect(await names(events)).not.toContain('Product Added to Cart');
      // The cart as it was.
      expect(CheckoutStore.getState().cart?.items ?? []).toHaveLength(
        given.cart?.items?.length ?? 0,
      );
      // Only the transport failure is required to reach the logger passed in through the
      // dependencies.
      if (given.offline) expect(logger.captureException).toHaveBeenCalled();
    }
  });

  it('asks for the add-ons during the press feedback, and only then for the cart', async () => {
    const { gateway, cartCalls } = setup({
      cart: held,
      kept: 'R1',
      root: { addItemsToCart: () => grown },
    });
    // The expected counts are 1 after mounting, 2 after the press and still 2 once the drawer is
    // open, so opening it sends no further query.
    const associations = () => gateway.names().filter((name) => name === 'getAddonAssociation');
    await waitFor(() => expect(associations()).toHaveLength(1));
    press();
    await waitFor(() => expect(associations()).toHaveLength(2));
    // still within the feedback: the add itself waits for it
    expect(screen.getByTestId('add-to-cart-thumb-up')).toBeTruthy();
    expect(cartCalls()).toEqual([]);
    expect(await screen.findByTestId('addons-drawer', {}, WAIT)).toBeTruthy();
    expect(cartCalls()).toEqual(['AddItemsToCart']);
    expect(associations()).toHaveLength(2);
  });

  it('is named by its own words and the product', async () => {
    const { gateway } = setup({ root: {} });
    expect(screen.getByTestId('add-to-cart-button')).toHaveProp(
      'accessibilityLabel',
      'Add to cart, Phone One 128 GB',
    );
    // The add-ons asked at mount draw the footer again when they come.
    await waitFor(() => expect(gateway.names()).toContain('getAddonAssociation'));
    // Lets the answer arrive and the footer redraw inside act, before the test ends.
    await act(settle);
  });

  it('ignores presses until its add has ended', async () => {
    // Starts as a no-op so that it can be called at any time. The resolver swaps in the promise's
    // resolve, which lets the test decide when the cart answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const { cartCalls } = setup({
      root: { cartCreate: () => new Promise((resolve) => (answer = resolve)) },
    });
    press();
    await waitFor(() => expect(cartCalls()).toEqual(['CartCreate']), WAIT);
    // Both presses fall while CartCreate is unanswered. The list of calls at the end must still
    // hold a single entry.
    press();
    press();
    // The async act also runs the updates that follow the answer, before the drawer is looked for.
    await act(async () => answer(made));
    expect(await screen.findByTestId('addons-drawer', {}, WAIT)).toBeTruthy();
    expect(cartCalls()).toEqual(['CartCreate']);
  });
});

describe('the drawer', () => {
  // The account holds the id as a string and the events carry a number: "7" must arrive as 7.
  // Logged out, user_id must be undefined.
  it.each([
    ['logged out', undefined, undefined],
    ['logged in', { id: '7', email: 'a@b.c' }, 7],
  ])('%s: opened, add-on viewed and the way to the cart', async (_, user, userId) => {
    if (user) {
      act(() => {
        AccountStore.setState({ user: user as never, isLoggedIn: true });
      });
    }
    // A plan as the gateway sends it, with nested length and price. It serves as the add-on's
    // cheapest plan and its only one.
    const plan = {
      id: 'cp-12',
      length: { value: 12 },
      price: { inCents: 490, currency: 'EUR' },
      oldPrice: null,
      kavoruCarePrices: [],
    };
    const addon = {
      ...internalAddon(),
      product: {
        id: 'case-1',
        available: true,
        name: 'Phone Case',
        sku: 'CASE',
        slug: 'phone-case',
        category: {
          id: 'c-9',
          permalink: 'accessories/cases',
          parent: { id: 'c-8', permalink: 'accessories' },
        },
        cheapestRentalPlan: plan,
        rentalPlans: [plan],
        variants: [
          {
            id: 'cv-1',
            sku: 'CASE-RED',
            available: true,
            colorCodes: ['#f00'],
            colorTitle: 'red',
            imageUrl: 'https://img.example/red.png',
          },
        ],
      },
    };
    // The second entry has nothing but a type name, so the drawer gets a mixed list and has to
    // filter it before drawing.
    const withAddon = { ...ASSOCIATION, addons: [addon, { __typename: 'DigitalOtpProduct' }] };
    const { events } = setup({
      cart: held,
      kept: 'R1',
      root: { addItemsToCart: () => grown, addonAssociation: () => withAddon },
    });
    press();
    expect(await screen.findByTestId('addons-drawer', {}, WAIT)).toBeTruthy();
    // Added without protection, as its cart line shows: nothing said of one.
    expect(screen.queryByTestId('added-to-cart-protection')).toBeNull();
    const shown = (await events()).find(([name]) => name === 'Add-Ons Drawer Opened');
    expect(shown?.[1]).toMatchObject({ order_id: 'R1', association_id: 'as-1' });
    expect(shown?.[1].user_id).toBe(userId);
    // The viewed event may come later than the drawer, so it is polled for. Each poll adds to the
    // kept events, so none is lost between tries.
    await waitFor(async () => expect(await names(events)).toContain('Add-On Viewed'));
    const viewed = (await events()).find(([name]) => name === 'Add-On Viewed');
    expect(viewed?.[1]).toMatchObject({ origin: 'add-ons-drawer', order_id: 'R1' });
    expect(viewed?.[1].user_id).toBe(userId);

    fireEvent.press(screen.getByTestId('addons-go-to-cart'));
    expect(navigateToCart).toHaveBeenCalled();
    expect(screen.queryByTestId('addons-drawer')).toBeNull();
    // Going on to the cart is not a dismissal, so no close event may be sent although the drawer
    // is gone.
    expect(await names(events)).not.toContain('Add-Ons Drawer Closed');
  });
});
