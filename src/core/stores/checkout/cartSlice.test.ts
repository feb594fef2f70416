/*
 * Drives the cart actions of a checkout store against a mock gateway and checks the requests sent,
 * the state drawn while an answer is outstanding, and what remains afterwards. A resolver that
 * returns a cart plays a success, one that throws a gateway error plays an answer with errors and
 * no cart, and an offline gateway makes the action reject. Deferred answers hold a request open so
 * that a test can look at the state or change it in between. Each test has a store of its own, but
 * the cart client, CoreStore and AccountStore are shared, so the setup sets client and country
 * each time.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { createMemoryStateStorage, restored } from '@/core/stores/testing';
import { flush } from '@/test/async';

import { setCartClient } from './cartClient';
import { createCheckoutStore } from './CheckoutStore';
import { OperationName } from './OperationName';
import {
  cartLine,
  createMockGateway,
  deferred,
  gatewayCart,
  gatewayError,
  money,
  type GatewayRoot,
} from './testing';

/**
 * Kept in a variable because the tests check what was reported and how often.
 */
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);

/**
 * The country decides which entry of the per-country maps the actions work on. The store starts
 * with no order at all, so a test that needs one sets it itself or uses withCart.
 */
async function setup(root: GatewayRoot = {}, country: 'de' | 'nl' = 'nl') {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  CoreStore.setState({ storeCountryCode: country });
  const store = createCheckoutStore(createMemoryStateStorage().storage);
  await restored(store);
  return { gateway, store };
}

// A store whose active country has an open cart with the given lines on screen.
async function withCart(root: GatewayRoot, lines = [cartLine('1'), cartLine('2')]) {
  const env = await setup(root);
  env.store.setState((state) => {
    state.orderNumberByCountry.nl = 'R100';
    state.orderTokenByCountry.nl = 'token-nl';
    // A second country's order lets the tests show that an action touches the active entry alone.
    state.orderNumberByCountry.de = 'R-DE';
    state.cart = gatewayCart({ items: lines });
  });
  return env;
}

/**
 * Gives undefined for a missing cart and [] for one without lines, so the two are not confused.
 */
const ids = (state: { cart?: { items?: { id: string }[] } }) =>
  state.cart?.items?.map((line) => line.id);

// Empties the recorded calls but keeps the silent implementation, so each test counts its reports
// from zero.
beforeEach(() => capture.mockClear());
afterAll(() => setCartClient(undefined));

describe('syncCart', () => {
  it('empties the cart without asking the server when the country has no order', async () => {
    const { store, gateway } = await setup();
    // A cart is held although no order number is kept: the map decides, not the cart in memory.
    store.setState({ cart: gatewayCart() });
    await store.getState().syncCart();
    expect(store.getState().cart).toBeUndefined();
    expect(gateway.seen).toEqual([]);
  });

  it('loads the cart of the active country', async () => {
    const cart = jest.fn(() => gatewayCart({ items: [cartLine('9')] }));
    const { store, gateway } = await withCart({ cart });
    await store.getState().syncCart();
    expect(gateway.seen[0]).toEqual({
      operationName: 'GetCart',
      variables: { orderNumber: 'R100' },
    });
    expect(ids(store.getState())).toEqual(['9']);
  });

  it('forgets an order that has been submitted, and only that country’s', async () => {
    // A completion date in the answer is what marks the order as submitted.
    const { store } = await withCart({ cart: () => gatewayCart({ completedAt: '2026-12-01' }) });
    // The summary describes the same order, so it has to go together with the cart.
    store.setState({ checkoutSummary: { orderNumber: 'R100' } });
    await store.getState().syncCart();
    const state = store.getState();
    expect(state.cart).toBeUndefined();
    expect(state.checkoutSummary).toBeUndefined();
    expect(state.orderNumberByCountry).toMatchObject({ nl: undefined, de: 'R-DE' });
    expect(state.orderTokenByCountry.nl).toBeUndefined();
  });

  it('reports the first error message and takes what came back', async () => {
    const { store } = await withCart({
      // An answer with errors does not reject the action: it is reported and syncCart still
      // resolves.
      cart: () => {
        throw gatewayError('cart gone');
      },
    });
    await store.getState().syncCart();
    expect(capture).toHaveBeenCalledWith('cart gone', {
      operation: { operationName: OperationName.GET_CART },
    });
    // The answer held no cart, so the lines on screen go too. addItemsToCart differs here and
    // keeps them.
    expect(store.getState().cart).toBeUndefined();
  });
});

describe('cartCreate', () => {
  // The first item carries a variantId and no protection, the second the reverse, so one request
  // shows what is sent for both kinds.
  const items = [
    { variantSku: 'SKU-A', committedMonths: 12, variantId: 'v1' },
    {
      variantSku: 'SKU-B',
      committedMonths: 6,
      kavoruCareCoverage: 50,
      hasKavoruCareDeductibles: true,
    },
  ];

  it('sends one line of each item and keeps the order number and guest token', async () => {
    const cartCreate = jest.fn(() => gatewayCart({ orderNumber: 'R7', guestToken: 'guest-7' }));
    const { store, gateway } = await setup({ cartCreate });
    await expect(store.getState().cartCreate(items)).resolves.toBe(true);
    // The variantId is left out, and the plan length travels as rentalPlanDuration, whereas
    // addItemsToCart sends the same value as committedMonths.
    expect(gateway.seen[0].variables).toEqual({
      cart: {
        flowType: 'B2C_STANDARD',
        items: [
          { quantity: 1, rentalPlanDuration: 12, variantSku: 'SKU-A' },
          {
            quantity: 1,
            kavoruCareCoverage: 50,
            hasKavoruCareDeductibles: true,
            rentalPlanDuration: 6,
            variantSku: 'SKU-B',
          },
        ],
      },
    });
    const state = store.getState();
    expect(state.orderNumberByCountry.nl).toBe('R7');
    expect(state.orderTokenByCountry.nl).toBe('guest-7');
    expect(state.cart?.orderNumber).toBe('R7');
    expect(state.isLoading).toBe(false);
  });

  it('keeps the earlier token and reports a created cart that lacks one', async () => {
    // The answer has an order number but no guest token: the number is replaced, while the token
    // already kept for the country stays.
    const { store } = await setup({ cartCreate: () => gatewayCart({ orderNumber: 'R8' }) });
    store.getState().setOrderTokenByCountry('nl')('old-token');
    store.getState().setOrderNumberByCountry('de')('R-DE');
    store.getState().setOrderTokenByCountry('de')('token-de');
    await store.getState().cartCreate(items);
    expect(store.getState().orderNumberByCountry).toMatchObject({ nl: 'R8', de: 'R-DE' });
    expect(store.getState().orderTokenByCountry).toMatchObject({
      nl: 'old-token',
      de: 'token-de',
    });
    expect(capture).toHaveBeenCalledTimes(1);
    // There is no error to pass along, since the cart itself was created; the operation name alone
    // tells what is missing.
    expect(capture).toHaveBeenCalledWith(undefined, {
      operation: { operationName: OperationName.CART_CREATED_MUTATION_MISSING_GUEST_TOKEN },
    });
  });

  it('drops the order number when the answer holds errors and no cart', async () => {
    const { store } = await setup({
      cartCreate: () => {
        throw gatewayError('out of stock');
      },
    });
    // An earlier number is put in place to show that a failed creation removes it and does not
    // merely leave the entry unset.
    store.getState().setOrderNumberByCountry('nl')('R-OLD');
    await expect(store.getState().cartCreate(items)).resolves.toBe(false);
    const state = store.getState();
    expect(state.cart).toBeUndefined();
    expect(state.orderNumberByCountry.nl).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  it('clears the loader and passes a transport failure on', async () => {
    const { store, gateway } = await setup({ cartCreate: () => gatewayCart() });
    gateway.goOffline();
    await expect(store.getState().cartCreate(items)).rejects.toThrow('Network request failed');
    // The loader has to be cleared on the rejecting path as well, or the screen would go on
    // waiting after the failure.
    expect(store.getState().isLoading).toBe(false);
  });

  it('adds a second press to the cart being created instead of making another', async () => {
    // Holds the first creation open, so the second press comes while no order number is known yet.
    const answer = deferred<unknown>();
    const cartCreate = jest.fn(() => answer.promise);
    const addItemsToCart = jest.fn(() => gatewayCart({ orderNumber: 'R9' }));
    const { store, gateway } = await setup({ cartCreate, addItemsToCart });
    const first = store.getState().cartCreate([items[0]]);
    const second = store.getState().cartCreate([items[1]]);
    answer.resolve(gatewayCart({ orderNumber: 'R9', guestToken: 'g' }));
    await Promise.all([first, second]);
    expect(gateway.names()).toEqual(['CartCreate', 'AddItemsToCart']);
    // R9 is known only from the first answer, so the second press must have waited for it before
    // it was sent.
    expect(gateway.seen[1].variables.orderNumber).toBe('R9');
  });
});

describe('late answers after logout', () => {
  const items = [{ variantSku: 'SKU-A', committedMonths: 12 }];

  it('drops a cart created for a session that has ended', async () => {
    const answer = deferred<unknown>();
    const { store } = await setup({ cartCreate: () => answer.promise });
    const creating = store.getState().cartCreate(items);

    // The session ends and the cart is cleared while the creation is still on its way. If the late
    // answer were stored, its order number and guest token would reappear after the logout.
    AccountStore.getState().setLogoutState();
    store.getState().clearCart();
    answer.resolve(gatewayCart({ orderNumber: 'R7', guestToken: 'guest-7' }));

    // A dropped answer is no error: the action resolves, but with false, because the store took
    // nothing.
    await expect(creating).resolves.toBe(false);
    const state = store.getState();
    expect(state.cart).toBeUndefined();
    expect(state.orderNumberByCountry.nl).toBeUndefined();
    expect(state.orderTokenByCountry.nl).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  it('drops a cart created for a store that was left meanwhile', async () => {
    const answer = deferred<unknown>();
    const { store } = await setup({ cartCreate: () => answer.promise });
    const creating = store.getState().cartCreate(items);

    // The request was made for the Dutch store; by the time it is answered, the active entry is
    // the German one.
    CoreStore.setState({ storeCountryCode: 'de' });
    answer.resolve(gatewayCart({ orderNumber: 'R7', guestToken: 'guest-7' }));

    await expect(creating).resolves.toBe(false);
    // Entries holding undefined count as absent in toEqual, so this shows that neither the country
    // left nor the one entered received the number.
    expect(store.getState().orderNumberByCountry).toEqual({});
    expect(store.getState().cart).toBeUndefined();
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('addItemsToCart', () => {
  it('does nothing without an order number', async () => {
    const { store, gateway } = await setup();
    await expect(
      store.getState().addItemsToCart([{ variantSku: 'A', committedMonths: 3 }]),
    ).resolves.toBe(false);
    // The action stops before the gateway, because the order number it would have to name does not
    // exist.
    expect(gateway.seen).toEqual([]);
  });

  it('sends the plan length as committed months and takes the new cart', async () => {
    const { store, gateway } = await withCart({
      addItemsToCart: () => gatewayCart({ items: [cartLine('1'), cartLine('2'), cartLine('3')] }),
    });
    await store.getState().addItemsToCart([{ variantSku: 'A', committedMonths: 3 }]);
    expect(gateway.seen[0].variables).toEqual({
      orderNumber: 'R100',
      items: [{ quantity: 1, variantSku: 'A', committedMonths: 3 }],
    });
    expect(ids(store.getState())).toEqual(['1', '2', '3']);
  });

  it('reports the whole error list and keeps the lines on screen when no cart comes back', async () => {
    const { store } = await withCart({
      addItemsToCart: () => {
        throw gatewayError('sold out');
      },
    });
    await expect(
      store.getState().addItemsToCart([{ variantSku: 'A', committedMonths: 3 }]),
    ).resolves.toBe(false);
    // The whole list is reported here, where syncCart and updateLineItem pass on only the message
    // text.
    expect(capture).toHaveBeenCalledWith([expect.objectContaining({ message: 'sold out' })], {
      operation: { operationName: OperationName.ADD_ITEMS_MUTATION },
    });
    expect(ids(store.getState())).toEqual(['1', '2']);
  });
});

describe('updateLineItem', () => {
  // The quantity is missing so that the drawn line can show its default, and the fee list is there
  // to show that an edit of the protection keeps it.
  const protectedLine = cartLine('12', {
    kavoruCare: { coverage: 50, price: money(300), deductibleFees: [] },
    quantity: undefined,
  });
  // `lineItem` is what the server is sent and `updatedValues` what is drawn meanwhile; both
  // describe the same change to 90 percent, 6 months and SKU-N.
  const params = {
    itemId: 12,
    lineItem: {
      committedMonths: 6,
      kavoruCareCoverage: 90,
      hasKavoruCareDeductibles: false,
      variantSku: 'SKU-N',
    },
    updatedValues: {
      updatedKavoruCare: { coverage: 90, price: money(500) },
      updatedRentalPlan: { months: 6, price: money(1500) },
      updatedVariant: { id: 'v-n', sku: 'SKU-N' },
    },
  };

  it('draws the change at once, sends the whole line and then shows the server’s cart', async () => {
    const answer = deferred<unknown>();
    const { store, gateway } = await withCart({ orderLineItemEdit: () => answer.promise }, [
      cartLine('1'),
      protectedLine,
    ]);
    // Not awaited yet, because the next checks need the state as it is before the answer.
    const done = store.getState().updateLineItem(params);
    const drawn = store.getState();
    expect(drawn.isRefreshing).toBe(true);
    // Coverage and price are replaced inside the old protection record, so deductibleFees
    // survives. Neither the change nor the line has a quantity, so it falls back to 1.
    expect(drawn.cart?.items?.[1]).toMatchObject({
      variant: { sku: 'SKU-N' },
      price: { inCents: 1500 },
      rentalPlanDuration: 6,
      kavoruCare: { coverage: 90, price: { inCents: 500 }, deductibleFees: [] },
      quantity: 1,
    });
    expect(drawn.cart?.items?.[0]).toEqual(cartLine('1'));
    answer.resolve(
      gatewayCart({ items: [cartLine('1'), cartLine('12', { rentalPlanDuration: 6 })] }),
    );
    await expect(done).resolves.toBe(true);
    // The id is sent as the number 12, though the cart holds it as text, and the sku moves into a
    // nested variant record.
    expect(gateway.seen[0].variables).toEqual({
      orderNumber: 'R100',
      item: {
        id: 12,
        meta: {
          committedMonths: 6,
          kavoruCareCoverage: 90,
          hasKavoruCareDeductibles: false,
          variant: { sku: 'SKU-N' },
        },
      },
    });
    expect(store.getState().cart?.items?.[1]).toMatchObject({
      id: '12',
      rentalPlanDuration: 6,
      kavoruCare: null,
    });
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('never adds protection to a line without it', async () => {
    const answer = deferred<unknown>();
    const { store } = await withCart({ orderLineItemEdit: () => answer.promise });
    const done = store.getState().updateLineItem({
      ...params,
      itemId: 2,
      lineItem: { ...params.lineItem, quantity: 3 },
      updatedValues: { updatedKavoruCare: { coverage: 90 }, updatedQuantity: 3 },
    });
    expect(store.getState().cart?.items?.[1]).toMatchObject({ kavoruCare: null, quantity: 3 });
    // The answer is still needed, or the awaited run would never end.
    answer.resolve(gatewayCart());
    await done;
  });

  it.each([
    ['an error answer without a cart', 'error'],
    ['no answer at all', 'offline'],
  ])('puts the line back and clears the refresh after %s', async (_, failure) => {
    const { store, gateway } = await withCart(
      {
        orderLineItemEdit: () => {
          throw gatewayError('not editable');
        },
      },
      [cartLine('1'), protectedLine],
    );
    if (failure === 'offline') gateway.goOffline();
    const run = store.getState().updateLineItem(params);
    // The two failures end differently: a lost connection rejects for the caller to handle, while
    // an error answer is reported and resolves to false.
    if (failure === 'offline') await expect(run).rejects.toThrow('Network request failed');
    else {
      await expect(run).resolves.toBe(false);
      expect(capture).toHaveBeenCalledWith('not editable', {
        operation: { operationName: OperationName.UPDATE_CART_MUTATION },
      });
    }
    // The line must be back exactly as it was, without the quantity of 1 that drawing the change
    // had filled in.
    expect(store.getState().cart?.items).toEqual([cartLine('1'), protectedLine]);
    expect(store.getState().isRefreshing).toBe(false);
  });
});

describe('removeLineItem', () => {
  it('forgets a cart with one line locally without asking the server', async () => {
    // No resolver is given, as removing the last line makes no request: the cart and the order
    // number of the active country are simply forgotten.
    const { store, gateway } = await withCart({}, [cartLine('1')]);
    await expect(store.getState().removeLineItem(1)).resolves.toBe(true);
    expect(gateway.seen).toEqual([]);
    expect(store.getState().cart).toBeUndefined();
    expect(store.getState().orderNumberByCountry).toMatchObject({ nl: undefined, de: 'R-DE' });
  });

  it('drops the line at once and takes the cart the server sends under "order"', async () => {
    const answer = deferred<unknown>();
    const { store, gateway } = await withCart({ orderLineItemRemove: () => answer.promise });
    const done = store.getState().removeLineItem(1);
    // Read before the answer is given, so the line is gone from the drawing alone.
    expect(ids(store.getState())).toEqual(['2']);
    expect(store.getState().isRefreshing).toBe(true);
    answer.resolve(gatewayCart({ items: [cartLine('2')], total: money(1000) }));
    await expect(done).resolves.toBe(true);
    expect(gateway.seen[0].variables).toEqual({ orderNumber: 'R100', itemId: 1 });
    // The total is checked because dropping the line locally does not supply it; it has to come
    // from the server's cart.
    expect(store.getState().cart?.total).toMatchObject({ inCents: 1000 });
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('sends removals one after another and keeps later ones drawn over earlier answers', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let calls = 0;
    // Hands the answers out in the order of the requests, so the first removal sent waits for the
    // first one.
    const orderLineItemRemove = jest.fn(() => answers[calls++].promise);
    const { store } = await withCart({ orderLineItemRemove }, [
      cartLine('1'),
      cartLine('2'),
      cartLine('3'),
    ]);
    const first = store.getState().removeLineItem(1);
    const second = store.getState().removeLineItem(2);
    // Both lines disappear at once, although only one request may be on its way at a time.
    expect(ids(store.getState())).toEqual(['3']);
    // Gives queued work a chance to run; a second request sent too early would show up in the
    // count below.
    await flush();
    expect(orderLineItemRemove).toHaveBeenCalledTimes(1);

    answers[0].resolve(gatewayCart({ items: [cartLine('2'), cartLine('3')] }));
    await first;
    expect(ids(store.getState())).toEqual(['3']);
    // Refreshing stays on until the last outstanding change is answered, not just the first.
    expect(store.getState().isRefreshing).toBe(true);
    expect(orderLineItemRemove).toHaveBeenCalledTimes(2);

    answers[1].resolve(gatewayCart({ items: [cartLine('3')] }));
    await second;
    expect(ids(store.getState())).toEqual(['3']);
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('sends no queued removal once the last line has cleared the cart', async () => {
    const answer = deferred<unknown>();
    const orderLineItemRemove = jest.fn(() => answer.promise);
    const { store } = await withCart({ orderLineItemRemove }, [
      cartLine('1'),
      cartLine('2'),
      cartLine('3'),
    ]);
    // The three calls run without a pause between them. The third finds a single line left, so it
    // clears the cart locally while the first two are still queued.
    const runs = [1, 2, 3].map((id) => store.getState().removeLineItem(id));
    expect(store.getState().cart).toBeUndefined();
    answer.resolve(gatewayCart({ items: [cartLine('2'), cartLine('3')] }));
    // The queued removals must still settle, or their callers would wait forever.
    await Promise.all(runs);
    expect(orderLineItemRemove).not.toHaveBeenCalled();
    expect(store.getState().cart).toBeUndefined();
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('puts a line back where it was and resolves false when the answer holds no cart', async () => {
    const { store } = await withCart(
      {
        orderLineItemRemove: () => {
          throw gatewayError('not removable');
        },
      },
      [cartLine('1'), cartLine('2'), cartLine('3')],
    );
    // The middle line is taken on purpose: put back at the end it would give 1, 3, 2.
    await expect(store.getState().removeLineItem(2)).resolves.toBe(false);
    expect(ids(store.getState())).toEqual(['1', '2', '3']);
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('resolves false and sends nothing without an order number', async () => {
    const { store, gateway } = await setup();
    // Lines are on screen but no order number is kept, so neither a removal nor an update has an
    // order to name.
    store.setState({ cart: gatewayCart() });
    await expect(store.getState().removeLineItem(1)).resolves.toBe(false);
    await expect(
      store.getState().updateLineItem({
        itemId: 1,
        lineItem: { committedMonths: 12, variantSku: 'SKU-1' },
        updatedValues: { updatedQuantity: 2 },
      }),
    ).resolves.toBe(false);
    expect(gateway.seen).toEqual([]);
  });

  it('puts a line back where it was when its removal gets no answer', async () => {
    const { store, gateway } = await withCart({}, [cartLine('1'), cartLine('2'), cartLine('3')]);
    gateway.goOffline();
    // The line returns to its place as after an error answer, but here the caller gets the
    // rejection instead of false.
    await expect(store.getState().removeLineItem(2)).rejects.toThrow('Network request failed');
    expect(ids(store.getState())).toEqual(['1', '2', '3']);
    expect(store.getState().isRefreshing).toBe(false);
  });
});

describe('clearCart', () => {
  it('clears only the active country', async () => {
    const { store } = await withCart({});
    store.getState().clearCart();
    expect(store.getState().orderNumberByCountry).toMatchObject({ nl: undefined, de: 'R-DE' });
  });

  it('leaves a cart alone whose country is no longer active when its answer arrives', async () => {
    const answer = deferred<unknown>();
    const { store } = await withCart({ cart: () => answer.promise });
    // The request goes out for the Dutch order R100 and is left open while the store changes.
    const sync = store.getState().syncCart();
    CoreStore.setState({ storeCountryCode: 'de' });
    // The German cart takes the place on screen before the Dutch answer arrives.
    store.setState({ cart: gatewayCart({ orderNumber: 'R-DE', items: [cartLine('7')] }) });
    answer.resolve(gatewayCart());
    await sync;
    expect(ids(store.getState())).toEqual(['7']);
    // The late answer is ignored, not treated as a lost cart, so the Dutch order number remains
    // for the next visit to that store.
    expect(store.getState().orderNumberByCountry).toMatchObject({ nl: 'R100', de: 'R-DE' });
  });
});
