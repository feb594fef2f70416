/*
 * Runs the order actions inside a whole checkout store against a mock gateway, checking both the
 * variables sent and the state each kind of answer leaves behind. withOrder prepares every test:
 * it installs the gateway's client, makes Spain the active country, waits for the store to be
 * restored and then seeds the orders and a cart. The client and the logger spy are shared by the
 * tests, so the spy's calls are cleared before each one and the client is taken out at the end.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { createMemoryStateStorage, restored } from '@/core/stores/testing';

import { setCartClient } from './cartClient';
import { createCheckoutStore } from './CheckoutStore';
import { OperationName } from './OperationName';
import {
  createMockGateway,
  deferred,
  gatewayCart,
  gatewayError,
  type GatewayRoot,
} from './testing';

/**
 * The empty implementation keeps expected failures out of the real logger while still recording
 * the arguments.
 */
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);

/**
 * Pass null for a store without an open order; undefined would select the default 'R100'.
 */
async function withOrder(root: GatewayRoot, orderNumber: string | null = 'R100') {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  CoreStore.setState({ storeCountryCode: 'es' });
  const store = createCheckoutStore(createMemoryStateStorage().storage);
  // The seeding below waits for this, since a restore that finished later could overwrite the
  // seeded values.
  await restored(store);
  store.getState().setOrderNumberByCountry('es')(orderNumber ?? undefined);
  // A second order in a country that is not active shows whether an action touches more than its
  // own country.
  store.getState().setOrderNumberByCountry('de')('R-DE');
  store.setState({ cart: gatewayCart() });
  return { gateway, store };
}

beforeEach(() => capture.mockClear());
afterAll(() => setCartClient(undefined));

describe('setCheckoutSummary', () => {
  it('keeps the summary of the open order', async () => {
    const { store, gateway } = await withOrder({
      cart: () => gatewayCart({ requirements: ['PAYMENT_METHOD'] }),
    });
    await store.getState().setCheckoutSummary();
    expect(gateway.seen[0]).toEqual({
      operationName: 'GetCheckoutSummary',
      variables: { orderNumber: 'R100' },
    });
    expect(store.getState().checkoutSummary).toMatchObject({ requirements: ['PAYMENT_METHOD'] });
    expect(store.getState().isError).toBe(false);
  });

  it('reports the whole first error and marks the summary as failed', async () => {
    const { store } = await withOrder({
      cart: () => {
        throw gatewayError('boom');
      },
    });
    await store.getState().setCheckoutSummary();
    // The summary action reports the first error object alone, whereas the address action reports
    // the whole list.
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), {
      operation: { operationName: OperationName.GET_CHECKOUT_SUMMARY },
    });
    expect(store.getState().isError).toBe(true);
    expect(store.getState().checkoutSummary).toBeUndefined();
  });

  it('forgets a submitted order of this country only', async () => {
    // A completion date makes the action call clearCart, which drops the Spanish order number and
    // the cart but leaves 'R-DE' in place.
    const { store } = await withOrder({ cart: () => gatewayCart({ completedAt: '2026-12-27' }) });
    await store.getState().setCheckoutSummary();
    expect(store.getState().orderNumberByCountry).toMatchObject({ es: undefined, de: 'R-DE' });
    expect(store.getState().cart).toBeUndefined();
  });

  it('does nothing without an order number', async () => {
    const { store, gateway } = await withOrder({}, null);
    await store.getState().setCheckoutSummary();
    // The action returns before sending, so the gateway has seen no operation.
    expect(gateway.seen).toEqual([]);
  });
});

describe('setCheckoutAddress', () => {
  it('shows the refresh while the address is set and takes the new summary', async () => {
    // Holding the answer back keeps the mutation open long enough to observe the state in between.
    const answer = deferred<unknown>();
    const { store, gateway } = await withOrder({ cartAddressSet: () => answer.promise });
    const run = store.getState().setCheckoutAddress('a1', 'SHIPPING_BILLING');
    // Nothing is awaited before this check: the flag must already be up when the action hands back
    // its promise.
    expect(store.getState().isRefreshing).toBe(true);
    answer.resolve(gatewayCart({ shippingAddress: { id: 'a1' } }));
    await run;
    expect(gateway.seen[0].variables).toEqual({
      orderNumber: 'R100',
      input: { addressId: 'a1', type: 'SHIPPING_BILLING' },
    });
    expect(store.getState().checkoutSummary).toMatchObject({ shippingAddress: { id: 'a1' } });
    expect(store.getState()).toMatchObject({
      isRefreshing: false,
      isError: false,
      addressSetFailed: false,
    });
  });

  // The three failures take different paths: a refusal comes back as errors in the answer, an
  // empty answer holds no cart, and being offline makes the request itself reject.
  it.each([
    ['a refusal', 'refuse'],
    ['an answer without the cart', 'empty'],
    ['no answer', 'offline'],
  ] as const)(
    'after %s keeps the summary and the review, marks the change failed and clears the refresh',
    async (_, failure) => {
      // The resolver reads this on each call, so one gateway can fail first and succeed later.
      let failing = true;
      const { store, gateway } = await withOrder({
        cartAddressSet: () => {
          if (failing && failure === 'refuse') throw gatewayError('bad address');
          if (failing && failure === 'empty') return null;
          return gatewayCart({ shippingAddress: { id: 'a1' } });
        },
      });
      if (failure === 'offline') gateway.goOffline();
      const before = { orderNumber: 'R100', shippingAddress: { id: 'a0' } };
      store.setState({ checkoutSummary: before });
      // Even the offline case must resolve, because the action catches the failure and leaves its
      // result in the state.
      await expect(store.getState().setCheckoutAddress('a1', 'BILLING')).resolves.toBeUndefined();
      // isError stays false, as it tells of a failed summary request and not of a failed address
      // change.
      expect(store.getState()).toMatchObject({
        checkoutSummary: before,
        addressSetFailed: true,
        isError: false,
        isRefreshing: false,
      });
      if (failure !== 'empty') {
        // A refusal is reported as the list of errors, a lost connection as the Error that was
        // caught.
        expect(capture).toHaveBeenCalledWith(
          failure === 'refuse'
            ? [expect.objectContaining({ message: 'bad address' })]
            : expect.any(Error),
          { operation: { operationName: OperationName.SET_CHECKOUT_ADDRESS } },
        );
      }

      // The next change that lands clears the mark.
      failing = false;
      gateway.goOffline(false);
      await store.getState().setCheckoutAddress('a1', 'BILLING');
      expect(store.getState()).toMatchObject({
        checkoutSummary: { shippingAddress: { id: 'a1' } },
        addressSetFailed: false,
      });
    },
  );
});

describe('updatePaymentMethod', () => {
  it('merges the new payment method over the summary', async () => {
    const { store } = await withOrder({});
    store.setState({ checkoutSummary: { orderNumber: 'R100', total: 1 } });
    store.getState().updatePaymentMethod({
      cartPaymentMethodSet: {
        orderNumber: 'R100',
        billingAccountId: 'b',
        paymentMethodId: 'pm',
        walletId: null,
        requirements: [],
      },
    });
    // toEqual compares the whole object: total comes from the old summary, and the other five
    // fields come from the result.
    expect(store.getState().checkoutSummary).toEqual({
      orderNumber: 'R100',
      total: 1,
      billingAccountId: 'b',
      paymentMethodId: 'pm',
      walletId: null,
      requirements: [],
    });
  });

  it.each([
    ['a result without the payment method', { order: 'x' }, 'R100'],
    ['no order number', { cartPaymentMethodSet: { paymentMethodId: 'pm' } }, null],
  ])('changes nothing for %s', async (_, result, orderNumber) => {
    const { store } = await withOrder({}, orderNumber);
    store.setState({ checkoutSummary: { orderNumber: 'R100' } });
    // The cast lets the table pass a result that the declared type does not allow, such as {
    // order: 'x' }.
    store.getState().updatePaymentMethod(result as never);
    expect(store.getState().checkoutSummary).toEqual({ orderNumber: 'R100' });
  });
});
