import { ApplyVoucherDocument, RemoveVoucherDocument } from '@/api';
import { coreAnalytics } from '@/core/analytics';
import type { CountryCode } from '@/core/shop';
import { SessionIdentity, type SessionId } from '@/core/stores/account/SessionIdentity';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';
import { trimInvisible } from '@/core/text/visibleText';

import { activeCartCountry } from './activeCart';
import type { CartRecord } from './CartRecord';
import { CheckoutCustomRumAction } from './CheckoutRumAction';
import type { CheckoutStoreState } from './CheckoutStoreState';
import { isFetchError } from './FetchError';
import { mapErrors } from './mapErrors';
import { OperationName } from './OperationName';
import { reportCartError } from './reportErrors';
import { mutateCart } from './runCartOperation';
import { VoucherErrorTranslationKey } from './VoucherErrorTranslationKey';

type VoucherError = { message: string; code?: string };

export type VoucherSlice = {
  isVoucherApplied: boolean;
  isVoucherLoading: boolean;
  error: VoucherError | undefined;
  applyVoucher(code: string): Promise<void>;
  removeVoucher(): Promise<void>;
  resetVoucherData(): void;
};

type VoucherTotals = Pick<CartRecord, 'itemTotal' | 'shippingCost' | 'total' | 'voucher'>;

export const createVoucherSlice: SliceCreator<CheckoutStoreState, VoucherSlice> = (set, get) => {
  // The answer still belongs to the session, store and open order it was asked for.
  const isCurrent = (country: CountryCode, orderNumber: string, session: SessionId) =>
    SessionIdentity.isCurrent(session) &&
    activeCartCountry() === country &&
    get().orderNumberByCountry[country] === orderNumber;

  // Taken at the press, before anything is awaited: a second press while a code is being
  // applied sends no second redemption (the sheet's loading flag is a render late).
  let applying = false;
  // A second removal pressed while one is on its way joins it: it would save the already
  // hidden voucher as the one to show again, and lose it when the server keeps it.
  let removing: Promise<void> | undefined;
  // The customer's latest apply or removal decides which voucher shows; an answer to an
  // earlier one cannot hide a voucher applied after it, nor show one removed after it.
  let latestIntent = 0;
  let removingIntent = 0;
  let inFlight = 0;
  // The totals come from the answer to the latest request answered so far, whichever intent
  // it served: a dropped removal's answer still replaces the discounted total it removed.
  let totalsIntent = 0;
  // The voucher the server holds as far as its answers tell; shown again when the newest
  // intent fails, so a refused code after a removal shows what the cart really has.
  let held: { voucher: CartRecord['voucher']; isApplied: boolean } = {
    voucher: null,
    isApplied: false,
  };
  // Which kind of intent was the newest and failed; a failed removal also shows the voucher as
  // applied again, a refused code leaves its sheet open.
  let newestFailed: 'apply' | 'remove' | undefined;

  const begin = () => {
    if (inFlight === 0) {
      held = { voucher: get().cart?.voucher ?? null, isApplied: get().isVoucherApplied };
      totalsIntent = latestIntent;
    }
    inFlight += 1;
    newestFailed = undefined;
    return ++latestIntent;
  };

  const showHeld = () =>
    set((state) => {
      if (newestFailed === 'remove') state.isVoucherApplied = held.isApplied;
      if (state.cart) state.cart.voucher = held.voucher;
    });

  // A server answer with totals; `isApplied` is what the answer means for the voucher flag.
  const answered = (intent: number, totals: VoucherTotals, isApplied: boolean) => {
    if (intent <= totalsIntent) return;
    totalsIntent = intent;
    held = { voucher: totals.voucher ?? null, isApplied };
    const { itemTotal, shippingCost, total } = totals;
    set((state) => {
      state.cart = { ...state.cart, itemTotal, shippingCost, total };
      if (intent === latestIntent) {
        state.cart.voucher = totals.voucher;
        state.isVoucherApplied = isApplied;
      }
    });
    if (newestFailed) showHeld();
  };

  // The newest intent failed: the cart shows the voucher the server holds.
  const failed = (intent: number, kind: 'apply' | 'remove') => {
    if (intent !== latestIntent) return;
    newestFailed = kind;
    showHeld();
  };

  async function remove(intent: number): Promise<void> {
    const country = activeCartCountry();
    const orderNumber = get().orderNumberByCountry[country];
    if (!orderNumber) return;
    const session = SessionIdentity.current();
    const current = () => isCurrent(country, orderNumber, session);
    // The voucher goes from the screen at once and comes back if the server keeps it.
    set((state) => {
      state.isVoucherApplied = false;
      if (state.cart) state.cart.voucher = null;
    });
    let answer;
    try {
      answer = await mutateCart(RemoveVoucherDocument, { orderNumber });
    } catch (error) {
      if (current()) failed(intent, 'remove');
      throw error;
    }
    if (answer.errors) {
      reportCartError(answer.errors[0]?.message, OperationName.REMOVE_VOUCHER_MUTATION);
      if (current()) failed(intent, 'remove');
      return;
    }
    const totals = answer.data?.resetVoucher;
    if (totals && current()) answered(intent, totals, false);
  }

  return {
    isVoucherApplied: false,
    isVoucherLoading: false,
    error: undefined,

    async applyVoucher(code) {
      if (applying) return;
      // A code of zero-width or filler characters is no code.
      const trimmed = trimInvisible(code);
      if (!trimmed) {
        set({
          error: { message: VoucherErrorTranslationKey.VOUCHER_REQUIRED },
          isVoucherLoading: false,
          isVoucherApplied: false,
        });
        return;
      }
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return;
      const session = SessionIdentity.current();
      const intent = begin();
      applying = true;
      set({ isVoucherLoading: true, isVoucherApplied: false, error: undefined });
      const variables = { orderNumber, voucher: { code: trimmed } };
      // An answer for an ended session or another store only ends the loader; one for an
      // intent since replaced still brings the server's totals, but neither error nor voucher.
      const current = () => isCurrent(country, orderNumber, session);
      const refused = (error: VoucherError) => {
        if (!current() || intent !== latestIntent) {
          set({ isVoucherLoading: false });
          return;
        }
        set({ error, isVoucherLoading: false, isVoucherApplied: false });
        failed(intent, 'apply');
      };
      try {
        const answer = await mutateCart(ApplyVoucherDocument, variables);
        if (!current()) {
          set({ isVoucherLoading: false });
          return;
        }
        if (answer.errors) {
          reportCartError(
            answer.errors[0]?.message,
            OperationName.APPLY_VOUCHER_MUTATION,
            variables,
          );
          mapErrors(answer.errors);
        }
        const totals = answer.data?.applyVoucher;
        if (!totals) {
          // "Applied" without the new totals is no success: the cart would not show the voucher.
          reportCartError(
            new Error('ApplyVoucher answered without its totals'),
            OperationName.APPLY_VOUCHER_MUTATION,
            variables,
          );
          refused({ message: VoucherErrorTranslationKey.GENERIC });
          return;
        }
        answered(intent, totals, true);
        set({ isVoucherLoading: false });
        if (intent !== latestIntent) return;
        coreAnalytics().trackCustomAction(CheckoutCustomRumAction.VoucherApplied, {
          code,
        });
      } catch (failure) {
        // No answer at all: reported here, and the sheet offers the generic message.
        if (!isFetchError(failure)) {
          reportCartError(failure, OperationName.APPLY_VOUCHER_MUTATION, variables);
        }
        const message = isFetchError(failure)
          ? failure.message
          : VoucherErrorTranslationKey.GENERIC;
        const errorCode = isFetchError(failure) ? failure.errorCode : undefined;
        refused({ message, code: errorCode });
      } finally {
        applying = false;
        inFlight -= 1;
      }
    },

    removeVoucher() {
      if (removing && removingIntent === latestIntent) return removing;
      removingIntent = begin();
      const run = remove(removingIntent).finally(() => {
        inFlight -= 1;
        if (removing === run) removing = undefined;
      });
      removing = run;
      return run;
    },

    resetVoucherData: () =>
      set({ isVoucherLoading: false, isVoucherApplied: false, error: undefined }),
  };
};
