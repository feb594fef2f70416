import { ApplyVoucherDocument, RemoveVoucherDocument } from '@/api';
import type { CountryCode } from '@/core/shop';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';
import { ApplicationTracker } from '@/services/analytics/ApplicationTracker';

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

export type VoucherError = { message: string; code?: string };

export type VoucherSlice = {
  isVoucherApplied: boolean;
  isVoucherLoading: boolean;
  error: VoucherError | undefined;
  applyVoucher(code: string): Promise<void>;
  removeVoucher(): Promise<void>;
  resetVoucherData(): void;
};

type VoucherTotals = Pick<CartRecord, 'itemTotal' | 'shippingCost' | 'total' | 'voucher'>;
type ApplyAnswer = { applyVoucher?: VoucherTotals | null };
type RemoveAnswer = { resetVoucher?: VoucherTotals | null };

const totalsOf = ({ itemTotal, shippingCost, total, voucher }: VoucherTotals) => ({
  itemTotal,
  shippingCost,
  total,
  voucher,
});

export const createVoucherSlice: SliceCreator<CheckoutStoreState, VoucherSlice> = (set, get) => {
  const isCurrent = (country: CountryCode, orderNumber: string) =>
    activeCartCountry() === country && get().orderNumberByCountry[country] === orderNumber;

  const mergeIntoCart = (totals: VoucherTotals) =>
    set((state) => {
      state.cart = { ...state.cart, ...totalsOf(totals) };
    });

  return {
    isVoucherApplied: false,
    isVoucherLoading: false,
    error: undefined,

    async applyVoucher(code) {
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
      set({ isVoucherLoading: true, isVoucherApplied: false, error: undefined });
      const variables = { orderNumber, voucher: { code: trimmed } };
      try {
        const answer = await mutateCart<ApplyAnswer>(ApplyVoucherDocument, variables);
        if (answer.errors) {
          reportCartError(
            answer.errors[0]?.message,
            OperationName.APPLY_VOUCHER_MUTATION,
            variables,
          );
          mapErrors(answer.errors);
        }
        const totals = answer.data?.applyVoucher;
        set((state) => {
          state.isVoucherLoading = false;
          state.isVoucherApplied = true;
          if (totals && isCurrent(country, orderNumber)) {
            state.cart = { ...state.cart, ...totalsOf(totals) };
          }
        });
        ApplicationTracker.shared.trackCustomAction(CheckoutCustomRumAction.VoucherApplied, {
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
        set({
          error: { message, code: errorCode },
          isVoucherLoading: false,
          isVoucherApplied: false,
        });
      }
    },

    async removeVoucher() {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return;
      const before = { voucher: get().cart?.voucher, isVoucherApplied: get().isVoucherApplied };
      // The voucher goes from the screen at once and comes back if the server keeps it.
      set((state) => {
        state.isVoucherApplied = false;
        if (state.cart) state.cart.voucher = null;
      });
      const showAgain = () => {
        if (!isCurrent(country, orderNumber)) return;
        set((state) => {
          state.isVoucherApplied = before.isVoucherApplied;
          if (state.cart) state.cart.voucher = before.voucher;
        });
      };
      let answer;
      try {
        answer = await mutateCart<RemoveAnswer>(RemoveVoucherDocument, { orderNumber });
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
      if (totals && isCurrent(country, orderNumber)) mergeIntoCart(totals);
    },

    resetVoucherData: () =>
      set({ isVoucherLoading: false, isVoucherApplied: false, error: undefined }),
  };
};
