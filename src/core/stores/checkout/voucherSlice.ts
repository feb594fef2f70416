import { ApplyVoucherDocument, RemoveVoucherDocument } from '@/api';
import { coreAnalytics } from '@/core/analytics';
import type { CountryCode } from '@/core/shop';
import { SessionIdentity, type SessionId } from '@/core/stores/account/SessionIdentity';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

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

const totalsOf = ({ itemTotal, shippingCost, total, voucher }: VoucherTotals) => ({
  itemTotal,
  shippingCost,
  total,
  voucher,
});

export const createVoucherSlice: SliceCreator<CheckoutStoreState, VoucherSlice> = (set, get) => {
  // The answer still belongs to the session, store and open order it was asked for.
  const isCurrent = (country: CountryCode, orderNumber: string, session: SessionId) =>
    SessionIdentity.isCurrent(session) &&
    activeCartCountry() === country &&
    get().orderNumberByCountry[country] === orderNumber;

  const mergeIntoCart = (totals: VoucherTotals) =>
    set((state) => {
      state.cart = { ...state.cart, ...totalsOf(totals) };
    });

  // Taken at the press, before anything is awaited: a second press while a code is being
  // applied sends no second redemption (the sheet's loading flag is a render late).
  let applying = false;
  // A second removal pressed while one is on its way joins it: it would save the already
  // hidden voucher as the one to show again, and lose it when the server keeps it.
  let removing: Promise<void> | undefined;
  // The customer's latest apply or removal; an answer to an earlier one changes nothing shown,
  // so a removal still on its way cannot hide a voucher applied after it.
  let latestIntent = 0;
  let removingIntent = 0;

  async function remove(intent: number): Promise<void> {
    const country = activeCartCountry();
    const orderNumber = get().orderNumberByCountry[country];
    if (!orderNumber) return;
    const session = SessionIdentity.current();
    const isNewest = () => intent === latestIntent && isCurrent(country, orderNumber, session);
    const before = { voucher: get().cart?.voucher, isVoucherApplied: get().isVoucherApplied };
    // The voucher goes from the screen at once and comes back if the server keeps it.
    set((state) => {
      state.isVoucherApplied = false;
      if (state.cart) state.cart.voucher = null;
    });
    const showAgain = () => {
      if (!isNewest()) return;
      set((state) => {
        state.isVoucherApplied = before.isVoucherApplied;
        if (state.cart) state.cart.voucher = before.voucher;
      });
    };
    let answer;
    try {
      answer = await mutateCart(RemoveVoucherDocument, { orderNumber });
    } catch (error) {
      showAgain();
      throw error;
    }
    if (answer.errors) {
      reportCartError(answer.errors[0]?.message, OperationName.REMOVE_VOUCHER_MUTATION);
      showAgain();
      return;
    }
    const totals = answer.data?.resetVoucher;
    if (totals && isNewest()) mergeIntoCart(totals);
  }

  return {
    isVoucherApplied: false,
    isVoucherLoading: false,
    error: undefined,

    async applyVoucher(code) {
      if (applying) return;
      const trimmed = code.trim();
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
      const intent = ++latestIntent;
      applying = true;
      set({ isVoucherLoading: true, isVoucherApplied: false, error: undefined });
      const variables = { orderNumber, voucher: { code: trimmed } };
      // An answer for an ended session, another store or an intent since replaced only ends
      // the loader.
      const dropped = () => {
        if (intent === latestIntent && isCurrent(country, orderNumber, session)) return false;
        set({ isVoucherLoading: false });
        return true;
      };
      try {
        const answer = await mutateCart(ApplyVoucherDocument, variables);
        if (dropped()) return;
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
          set({
            error: { message: VoucherErrorTranslationKey.GENERIC },
            isVoucherLoading: false,
            isVoucherApplied: false,
          });
          return;
        }
        set((state) => {
          state.isVoucherLoading = false;
          state.isVoucherApplied = true;
          state.cart = { ...state.cart, ...totalsOf(totals) };
        });
        coreAnalytics().trackCustomAction(CheckoutCustomRumAction.VoucherApplied, {
          code,
        });
      } catch (failure) {
        // No answer at all: reported here, and the sheet offers the generic message.
        if (!isFetchError(failure)) {
          reportCartError(failure, OperationName.APPLY_VOUCHER_MUTATION, variables);
        }
        if (dropped()) return;
        const message = isFetchError(failure)
          ? failure.message
          : VoucherErrorTranslationKey.GENERIC;
        const errorCode = isFetchError(failure) ? failure.errorCode : undefined;
        set({
          error: { message, code: errorCode },
          isVoucherLoading: false,
          isVoucherApplied: false,
        });
      } finally {
        applying = false;
      }
    },

    removeVoucher() {
      if (removing && removingIntent === latestIntent) return removing;
      removingIntent = ++latestIntent;
      const run = remove(removingIntent).finally(() => {
        if (removing === run) removing = undefined;
      });
      removing = run;
      return run;
    },

    resetVoucherData: () =>
      set({ isVoucherLoading: false, isVoucherApplied: false, error: undefined }),
  };
};
