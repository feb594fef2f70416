/*
 * Drives the voucher actions of a real checkout store against an in-memory gateway and checks what
 * the customer sees, what is sent and what is reported. `withCart` gives each test a fresh gateway
 * and store holding a cart with the WINTER voucher; the test then presses apply or remove and
 * reads the state back. Deferred answers let a test choose the order in which overlapping requests
 * finish, which is what the race tests depend on. The error and analytics mocks are shared by the
 * whole module, so their calls are cleared before each test.
 */
import { connectRecordingAnalyticsSink } from '@/core/analytics/testing';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AccountStore } from '@/core/stores/account/AccountStore';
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
  money,
  type GatewayRoot,
} from './testing';
import { VoucherErrorTranslationKey } from './VoucherErrorTranslationKey';

/**
 * The empty implementation keeps expected failures out of the real logger while the calls stay
 * readable.
 */
const capture = jest
  .spyOn(ApplicationLogger.shared, 'captureException')
  .mockImplementation(() => undefined);
const customAction = connectRecordingAnalyticsSink().trackCustomAction;

const voucher = { code: 'WINTER', discount: money(500), recurrent: false };

/**
 * Pass `null` for a cart without an order: `undefined` would trigger the default and bring 'R100'
 * back. The cart client is module-wide, so each call replaces the gateway of the previous test.
 */
async function withCart(root: GatewayRoot, orderNumber: string | null = 'R100') {
  const gateway = createMockGateway(root);
  setCartClient(gateway.client);
  CoreStore.setState({ storeCountryCode: 'de' });
  const store = createCheckoutStore(createMemoryStateStorage().storage);
  await restored(store);
  store.setState((state) => {
    // Stored under 'de' to match the country set above; the slice looks the number up by the
    // active country and gives up quietly when it finds none.
    state.orderNumberByCountry.de = orderNumber ?? undefined;
    state.cart = gatewayCart({ voucher });
  });
  return { gateway, store };
}

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the empty implementation; `mockReset` would
  // lose it.
  capture.mockClear();
  customAction.mockClear();
});
afterAll(() => setCartClient(undefined));

describe('applyVoucher', () => {
  it.each(['', '   ', '\u200B\u200C', '\u3164\uFFA0', '\u2800\uFEFF\u0000'])(
    'refuses the blank code %j without asking the server',
    async (code) => {
      const { store, gateway } = await withCart({});
      await store.getState().applyVoucher(code);
      // The gateway records an operation before it is resolved, so an empty list proves that no
      // request left the client, not merely that none succeeded.
      expect(gateway.seen).toEqual([]);
      expect(store.getState().error).toEqual({
        message: VoucherErrorTranslationKey.VOUCHER_REQUIRED,
      });
      expect(store.getState().isVoucherLoading).toBe(false);
    },
  );

  it('sends the trimmed code, merges the totals and reports the code as entered', async () => {
    const applyVoucher = jest.fn(() =>
      gatewayCart({
        itemTotal: money(1500),
        total: money(1500),
        voucher: { ...voucher, code: 'NEW' },
      }),
    );
    const { store, gateway } = await withCart({ applyVoucher });
    const run = store.getState().applyVoucher('  NEW ');
    // Holds without awaiting because `applyVoucher` runs synchronously up to its request; the
    // loader is on before the call returns.
    expect(store.getState().isVoucherLoading).toBe(true);
    await run;
    expect(gateway.seen[0].variables).toEqual({ orderNumber: 'R100', voucher: { code: 'NEW' } });
    const state = store.getState();
    expect(state).toMatchObject({
      isVoucherApplied: true,
      isVoucherLoading: false,
      error: undefined,
    });
    expect(state.cart).toMatchObject({ total: { inCents: 1500 }, voucher: { code: 'NEW' } });
    // The slice copies just the totals and the voucher from the answer over the stored cart, so
    // the two items from `withCart` must survive the merge.
    expect(state.cart?.items).toHaveLength(2);
    // Analytics gets the raw input with its spaces, although the request carried 'NEW'.
    expect(customAction).toHaveBeenCalledWith('Voucher Applied', { code: '  NEW ' });
  });

  it.each([
    ['a refused code shows the server’s message', { code: 'BAD_USER_INPUT' }, 'Voucher expired'],
    [
      'any other code shows the generic text',
      { code: 'INTERNAL', status: 503 },
      VoucherErrorTranslationKey.GENERIC,
    ],
  ])('%s', async (_, extensions, message) => {
    const { store } = await withCart({
      applyVoucher: () => {
        throw gatewayError('Voucher expired', extensions);
      },
    });
    await store.getState().applyVoucher('OLD');
    expect(store.getState()).toMatchObject({
      error: { message, code: undefined },
      isVoucherApplied: false,
      isVoucherLoading: false,
    });
    // The report keeps the server's own message in both rows, even where the customer is shown the
    // generic text, and includes the variables that were sent.
    expect(capture).toHaveBeenCalledWith('Voucher expired', {
      operation: {
        operationName: OperationName.APPLY_VOUCHER_MUTATION,
        variables: { orderNumber: 'R100', voucher: { code: 'OLD' } },
      },
    });
    expect(customAction).not.toHaveBeenCalled();
  });

  it('ends the loader with the generic text when no answer comes', async () => {
    // The resolver would succeed, so the failure can come from the lost connection alone.
    const { store, gateway } = await withCart({ applyVoucher: () => gatewayCart() });
    gateway.goOffline();
    await store.getState().applyVoucher('WINTER');
    expect(store.getState()).toMatchObject({
      error: { message: VoucherErrorTranslationKey.GENERIC },
      isVoucherLoading: false,
      isVoucherApplied: false,
    });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('counts an answer without its totals and without errors as a failure', async () => {
    // A null root field gives an answer with neither totals nor errors, a case the slice has to
    // detect by itself.
    const { store } = await withCart({ applyVoucher: () => null });
    const before = store.getState().cart;
    await store.getState().applyVoucher('WINTER');
    expect(store.getState()).toMatchObject({
      error: { message: VoucherErrorTranslationKey.GENERIC },
      isVoucherLoading: false,
      isVoucherApplied: false,
    });
    // The refusal puts back the voucher saved when the press began, which is the same WINTER, so
    // the cart ends up equal to its earlier state.
    expect(store.getState().cart).toEqual(before);
    expect(customAction).not.toHaveBeenCalled();
    // One report, because this branch returns right after refusing and does not pass through the
    // `catch`, which reports too.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('sends one redemption for a code applied twice quickly, and a later press sends again', async () => {
    const answer = deferred<ReturnType<typeof gatewayCart>>();
    const applyVoucher = jest.fn(() => answer.promise);
    const { store, gateway } = await withCart({ applyVoucher });
    const first = store.getState().applyVoucher('WINTER');
    const second = store.getState().applyVoucher('WINTER');
    // Even a blank code is dropped here: the check for a running apply comes before the blank
    // check. Otherwise this press would set the "required" error and turn off the applied flag.
    const blank = store.getState().applyVoucher(' ');
    answer.resolve(gatewayCart({ total: money(1000), voucher }));
    await Promise.all([first, second, blank]);

    expect(gateway.of('ApplyVoucher')).toHaveLength(1);
    expect(store.getState()).toMatchObject({ isVoucherApplied: true, error: undefined });
    expect(customAction).toHaveBeenCalledTimes(1);

    // The deferred answer is already resolved, so this press completes at once; it gets through
    // because the first run released its guard on finishing.
    await store.getState().applyVoucher('WINTER');
    expect(gateway.of('ApplyVoucher')).toHaveLength(2);
  });

  // The guard against double presses is released in a `finally`; were it released on success
  // alone, the second attempt here would be ignored.
  it('lets a code be applied again after a failed attempt', async () => {
    const { store, gateway } = await withCart({ applyVoucher: () => gatewayCart() });
    gateway.goOffline();
    await store.getState().applyVoucher('WINTER');
    gateway.goOffline(false);
    await store.getState().applyVoucher('WINTER');
    expect(store.getState().isVoucherApplied).toBe(true);
  });

  // The order number is checked before the loader is switched on, so the early return leaves
  // nothing to undo.
  it('does nothing without an order number', async () => {
    const { store, gateway } = await withCart({}, null);
    await store.getState().applyVoucher('WINTER');
    expect(gateway.seen).toEqual([]);
    expect(store.getState().isVoucherLoading).toBe(false);
  });
});

describe('late answers after logout', () => {
  it.each([
    ['an applied voucher', () => gatewayCart({ total: money(100), voucher })],
    [
      'a refused voucher',
      () => {
        throw gatewayError('Voucher expired', { code: 'BAD_USER_INPUT' });
      },
    ],
  ])('drops %s that arrives after the logout', async (_, applyVoucher) => {
    const answer = deferred<void>();
    const { store } = await withCart({
      applyVoucher: async () => {
        await answer.promise;
        return applyVoucher();
      },
    });
    // The press must come before the logout, since the session is captured at the press and
    // compared again when the answer arrives.
    const applying = store.getState().applyVoucher('WINTER');

    AccountStore.getState().setLogoutState();
    store.getState().clearCart();
    answer.resolve();
    await applying;

    // `cart` has to stay undefined: merging late totals would spread them over nothing and create
    // a cart holding just totals and a voucher.
    expect(store.getState()).toMatchObject({
      isVoucherApplied: false,
      isVoucherLoading: false,
      error: undefined,
      cart: undefined,
    });
    expect(customAction).not.toHaveBeenCalled();
  });
});

describe('removeVoucher', () => {
  it('hides the voucher at once and merges the totals that come back', async () => {
    const { store, gateway } = await withCart({
      resetVoucher: () => gatewayCart({ total: money(2500), voucher: null }),
    });
    // `withCart` fills the cart but not this flag, which starts as false; without this line the
    // check for false below would prove nothing.
    store.setState({ isVoucherApplied: true });
    const run = store.getState().removeVoucher();
    // Read before `run` is awaited: the voucher is hidden in the synchronous part of the removal,
    // ahead of the answer.
    expect(store.getState().cart?.voucher).toBeNull();
    expect(store.getState().isVoucherApplied).toBe(false);
    await run;
    expect(gateway.seen[0]).toEqual({
      operationName: 'RemoveVoucher',
      variables: { orderNumber: 'R100' },
    });
    expect(store.getState().cart).toMatchObject({ total: { inCents: 2500 }, voucher: null });
  });

  // The two failures reach the caller differently: a refusal is reported by the slice and the
  // promise resolves, while a missing answer makes the promise reject. The voucher and its flag
  // come back in both.
  it.each([
    ['the server refuses', 'error'],
    ['no answer comes', 'offline'],
  ])('shows the voucher again when %s', async (_, failure) => {
    const { store, gateway } = await withCart({
      resetVoucher: () => {
        throw gatewayError('locked');
      },
    });
    store.setState({ isVoucherApplied: true });
    if (failure === 'offline') {
      gateway.goOffline();
      await expect(store.getState().removeVoucher()).rejects.toThrow('Network request failed');
    } else {
      await store.getState().removeVoucher();
      expect(capture).toHaveBeenCalledWith('locked', {
        operation: { operationName: OperationName.REMOVE_VOUCHER_MUTATION },
      });
    }
    expect(store.getState().cart?.voucher).toEqual(voucher);
    expect(store.getState().isVoucherApplied).toBe(true);
  });

  it('pressed twice and refused keeps the voucher the server kept', async () => {
    const refusal = deferred<never>();
    const resetVoucher = jest.fn(() => refusal.promise);
    const { store } = await withCart({ resetVoucher });
    store.setState({ isVoucherApplied: true });
    const first = store.getState().removeVoucher();
    // No newer intent lies between the presses, so this returns the first removal's promise and
    // both settle together.
    const second = store.getState().removeVoucher();
    refusal.reject(gatewayError('locked'));
    await Promise.all([first, second]);
    expect(resetVoucher).toHaveBeenCalledTimes(1);
    expect(store.getState().cart?.voucher).toEqual(voucher);
    expect(store.getState().isVoucherApplied).toBe(true);
  });
});

describe('the newest intent wins', () => {
  const applied = { ...voucher, code: 'NEW' };

  it.each([
    ['is answered', 'answer'],
    ['is refused', 'refusal'],
  ])('a removal that %s after a newer apply keeps the applied voucher', async (_, outcome) => {
    // The removal is intent 1 and the apply intent 2. The apply's answer raises the totals mark to
    // 2, so a removal answer with 2500 is skipped because 1 <= 2, and a refusal is skipped because
    // 1 is not the latest intent.
    const removal = deferred<ReturnType<typeof gatewayCart>>();
    const { store } = await withCart({
      resetVoucher: () => removal.promise,
      applyVoucher: () => gatewayCart({ total: money(1500), voucher: applied }),
    });
    store.setState({ isVoucherApplied: true });
    const removing = store.getState().removeVoucher();
    await store.getState().applyVoucher('NEW');
    if (outcome === 'answer') removal.resolve(gatewayCart({ total: money(2500), voucher: null }));
    else removal.reject(gatewayError('locked'));
    await removing.catch(() => undefined);
    expect(store.getState()).toMatchObject({ isVoucherApplied: true, isVoucherLoading: false });
    expect(store.getState().cart).toMatchObject({ total: { inCents: 1500 }, voucher: applied });
  });

  // The mirror case: the apply is intent 1, the removal intent 2. The late apply answer with 1500
  // is dropped whole and merely ends the loader.
  it('an apply answered after a newer removal leaves the voucher removed', async () => {
    const application = deferred<ReturnType<typeof gatewayCart>>();
    const { store } = await withCart({
      applyVoucher: () => application.promise,
      resetVoucher: () => gatewayCart({ total: money(2500), voucher: null }),
    });
    const applying = store.getState().applyVoucher('NEW');
    await store.getState().removeVoucher();
    application.resolve(gatewayCart({ total: money(1500), voucher: applied }));
    await applying;
    expect(store.getState()).toMatchObject({ isVoucherApplied: false, isVoucherLoading: false });
    expect(store.getState().cart).toMatchObject({ total: { inCents: 2500 }, voucher: null });
  });

  // WINTER is removed, SPRING applied before the removal answers; the cart without a voucher
  // costs 20.00, WINTER's total was 15.00.
  it.each([
    ['the removal answers first, then SPRING is refused', 'removal', 'refused', null],
    ['the removal answers first, then SPRING answers without totals', 'removal', 'empty', null],
    ['SPRING is refused first, then the removal answers', 'apply', 'refused', null],
    ['the removal is refused first, then SPRING is refused', 'removal', 'refused', voucher],
    ['SPRING is refused first, then the removal is refused', 'apply', 'refused', voucher],
  ])(
    'a refused code after a removal shows the server’s totals: %s',
    async (_, first, refusal, shown) => {
      const removal = deferred<ReturnType<typeof gatewayCart>>();
      const application = deferred<ReturnType<typeof gatewayCart> | null>();
      const { store } = await withCart({
        resetVoucher: () => removal.promise,
        applyVoucher: () => application.promise,
      });
      // Sets the discounted starting point of 1500; the fixture's own total is 2000, which would
      // hide whether the removal's totals were merged.
      store.setState((state) => {
        state.isVoucherApplied = true;
        state.cart = { ...state.cart, total: money(1500) };
      });
      const removing = store
        .getState()
        .removeVoucher()
        .catch(() => undefined);
      const applying = store.getState().applyVoucher('SPRING');
      // `shown` also decides the removal's outcome: a voucher means the server kept WINTER and
      // refuses, null means it removed it and sends 2000.
      const answerRemoval = () =>
        shown
          ? removal.reject(gatewayError('locked'))
          : removal.resolve(gatewayCart({ total: money(2000), voucher: null }));
      const answerApply = () =>
        refusal === 'empty'
          ? application.resolve(null)
          : application.reject(gatewayError('Voucher expired', { code: 'BAD_USER_INPUT' }));
      // Each answer is awaited to the end before the next is given. When SPRING fails first,
      // WINTER reappears for a moment, as the server still holds it; the removal's answer then
      // hides it again and brings 2000.
      if (first === 'removal') {
        answerRemoval();
        await removing;
        answerApply();
        await applying;
      } else {
        answerApply();
        await applying;
        answerRemoval();
        await removing;
      }
      expect(store.getState().cart).toMatchObject({
        total: { inCents: shown ? 1500 : 2000 },
        voucher: shown,
      });
      // The removal's outcome must not clear the refused code's message, whichever comes last.
      expect(store.getState()).toMatchObject({
        isVoucherLoading: false,
        error: { message: expect.any(String) },
      });
    },
  );

  it('an apply answered before an older removal keeps its voucher and totals', async () => {
    const removal = deferred<ReturnType<typeof gatewayCart>>();
    // Shadows the outer `applied` so that the code here is SPRING.
    const applied = { ...voucher, code: 'SPRING' };
    const { store } = await withCart({
      resetVoucher: () => removal.promise,
      applyVoucher: () => gatewayCart({ total: money(1800), voucher: applied }),
    });
    const removing = store.getState().removeVoucher();
    await store.getState().applyVoucher('SPRING');
    // This 2000 belongs to the older intent and must not overwrite the 1800 already merged.
    removal.resolve(gatewayCart({ total: money(2000), voucher: null }));
    await removing;
    expect(store.getState().cart).toMatchObject({ total: { inCents: 1800 }, voucher: applied });
  });

  it('a removal pressed after a newer apply is sent anew, not joined to the old one', async () => {
    const first = deferred<ReturnType<typeof gatewayCart>>();
    // The first request hangs on `first`, the second is answered directly with 2500, so the final
    // total shows which answer won.
    const resetVoucher = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValue(gatewayCart({ total: money(2500), voucher: null }));
    const { store } = await withCart({
      resetVoucher,
      applyVoucher: () => gatewayCart({ voucher: applied }),
    });
    const removing = store.getState().removeVoucher();
    await store.getState().applyVoucher('NEW');
    // Intent 3: the pending removal belongs to intent 1 while the latest is 2, so joining it would
    // leave NEW on the server's cart.
    const again = store.getState().removeVoucher();
    first.resolve(gatewayCart({ voucher: null }));
    await Promise.all([removing, again]);
    expect(resetVoucher).toHaveBeenCalledTimes(2);
    expect(store.getState().cart).toMatchObject({ total: { inCents: 2500 }, voucher: null });
  });
});

it('resetVoucherData forgets the voucher state', async () => {
  const { store } = await withCart({});
  // All three fields start away from their defaults, so each assertion shows a real change.
  store.setState({ isVoucherApplied: true, isVoucherLoading: true, error: { message: 'x' } });
  store.getState().resetVoucherData();
  expect(store.getState()).toMatchObject({
    isVoucherApplied: false,
    isVoucherLoading: false,
    error: undefined,
  });
});
