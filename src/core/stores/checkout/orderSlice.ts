/*
 * Holds the open order's number and token for each country, and the checkout summary of the order
 * being paid for. The server actions note the active country and order number before sending and
 * compare them again once the answer is in, so a late answer cannot replace the summary of another
 * order. Loading and address changes take the summary from the server, while a payment result is
 * merged in locally. A completed order is passed to clearCart, which the cart slice adds to the
 * same store.
 */
import { CartAddressSetDocument, GetCheckoutSummaryDocument, type CartAddressType } from '@/api';
import type { CountryCode } from '@/core/shop';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import { activeCartCountry } from './activeCart';
import type { CheckoutSummaryRecord } from './CartRecord';
import type { CheckoutStoreState } from './CheckoutStoreState';
import { OperationName } from './OperationName';
import { beginRefresh, endRefresh } from './refreshCount';
import { reportCartError } from './reportErrors';
import { mutateCart, queryCart } from './runCartOperation';

/**
 * Every country has its key; undefined means that it has no open order.
 */
type ByCountry<T> = Record<CountryCode, T | undefined>;

/** The answer of the payment-method mutation, which the payment screens run themselves. */
type PaymentMethodSetResult = {
  cartPaymentMethodSet?: {
    orderNumber?: string;
    billingAccountId?: string | null;
    paymentMethodId?: string | null;
    walletId?: string | null;
    requirements?: string[];
  } | null;
} | null;

export type OrderSlice = {
  orderNumberByCountry: ByCountry<string>;
  orderTokenByCountry: ByCountry<string>;
  checkoutSummary: CheckoutSummaryRecord | undefined;
  selectedPaymentMethod: string | undefined;
  /**
   * Follows the latest summary request; a failed address change is marked in addressSetFailed
   * instead.
   */
  isError: boolean;
  /** The last address change was refused or got no answer; the summary still holds the old one. */
  addressSetFailed: boolean;
  isLoading: boolean;
  /**
   * Shared with the cart slice, whose line changes raise and lower it through the same
   * refreshCount helpers.
   */
  isRefreshing: boolean;
  setCheckoutSummary(): Promise<void>;
  setCheckoutAddress(addressId: string, type: CartAddressType): Promise<void>;
  updatePaymentMethod(result: PaymentMethodSetResult | undefined): void;
  setSelectedPaymentMethod(typeName: string | undefined): void;
  setOrderNumberByCountry(country: CountryCode): (orderNumber: string | undefined) => void;
  setOrderTokenByCountry(country: CountryCode): (orderToken: string | undefined) => void;
};

const emptyByCountry = <T>(): ByCountry<T> => ({
  de: undefined,
  nl: undefined,
  at: undefined,
  es: undefined,
  us: undefined,
});

export const createOrderSlice: SliceCreator<CheckoutStoreState, OrderSlice> = (set, get, api) => {
  const writeRefreshing = (changes: { isRefreshing: boolean }) => set(changes);
  // Reads the state at the moment of the call, so it must run after the await. If 'R100' was sent
  // for 'es' and the shopper has since moved to 'de', it yields false and the summary is left
  // alone.
  const isCurrent = (country: CountryCode, orderNumber: string) =>
    activeCartCountry() === country && get().orderNumberByCountry[country] === orderNumber;

  return {
    orderNumberByCountry: emptyByCountry(),
    orderTokenByCountry: emptyByCountry(),
    checkoutSummary: undefined,
    selectedPaymentMethod: undefined,
    isError: false,
    addressSetFailed: false,
    isLoading: false,
    isRefreshing: false,

    async setCheckoutSummary() {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return;
      const answer = await queryCart(GetCheckoutSummaryDocument, { orderNumber });
      if (answer.errors) reportCartError(answer.errors[0], OperationName.GET_CHECKOUT_SUMMARY);
      set({ isLoading: false, isError: Boolean(answer.errors), addressSetFailed: false });
      if (!isCurrent(country, orderNumber)) return;
      // An answer without a cart becomes undefined and so empties the summary, unlike a failed
      // address change, which keeps it.
      const summary = answer.data?.cart ?? undefined;
      // clearCart works on the active country, which the check just above has confirmed to be the
      // one this answer belongs to.
      if (summary?.completedAt) get().clearCart();
      else set({ checkoutSummary: summary });
    },

    async setCheckoutAddress(addressId, type) {
      const country = activeCartCountry();
      const orderNumber = get().orderNumberByCountry[country];
      if (!orderNumber) return;
      // Paired with endRefresh in the finally block, which also runs on the early return for an
      // order that is no longer current.
      beginRefresh(api, writeRefreshing);
      // Drops the mark of an earlier failure, so it does not show while the new attempt is
      // running.
      set({ addressSetFailed: false });
      try {
        const answer = await mutateCart(CartAddressSetDocument, {
          orderNumber,
          input: { addressId, type },
        });
        if (answer.errors) reportCartError(answer.errors, OperationName.SET_CHECKOUT_ADDRESS);
        if (!isCurrent(country, orderNumber)) return;
        const summary = answer.data?.cartAddressSet;
        // A refused change keeps the summary, so the review goes on showing the addresses the
        // cart still holds, and says beside them that the change failed.
        if (answer.errors || !summary) set({ addressSetFailed: true });
        else set({ checkoutSummary: summary });
      } catch (failure) {
        // The failure ends here: the promise still resolves, and callers learn of it through
        // addressSetFailed.
        reportCartError(failure, OperationName.SET_CHECKOUT_ADDRESS);
        if (isCurrent(country, orderNumber)) set({ addressSetFailed: true });
      } finally {
        endRefresh(api, writeRefreshing);
      }
    },

    updatePaymentMethod(result) {
      const changes = result?.cartPaymentMethodSet;
      if (!changes || !get().orderNumberByCountry[activeCartCountry()]) return;
      const { orderNumber, billingAccountId, paymentMethodId, walletId, requirements } = changes;
      set((state) => {
        // Fields the result does not carry overwrite the old ones with undefined, while others,
        // such as a total of 1, survive. Without an earlier summary the spread adds nothing, and
        // these five fields form a new one.
        state.checkoutSummary = {
          ...state.checkoutSummary,
          orderNumber,
          billingAccountId,
          paymentMethodId,
          walletId,
          requirements,
        };
      });
    },

    setSelectedPaymentMethod: (selectedPaymentMethod) => set({ selectedPaymentMethod }),

    setOrderNumberByCountry: (country) => (orderNumber) =>
      set((state) => {
        // Passing undefined forgets this country's order number; the cart and the summary stay as
        // they are.
        state.orderNumberByCountry[country] = orderNumber;
      }),

    setOrderTokenByCountry: (country) => (orderToken) =>
      set((state) => {
        state.orderTokenByCountry[country] = orderToken;
      }),
  };
};
