import type { CountryCode } from '@/core/shop';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CheckoutSummaryRecord } from './CartRecord';
import type { CheckoutStoreState } from './CheckoutStoreState';

export type ByCountry<T> = Record<CountryCode, T | undefined>;

export type OrderSlice = {
  orderNumberByCountry: ByCountry<string>;
  orderTokenByCountry: ByCountry<string>;
  checkoutSummary: CheckoutSummaryRecord | undefined;
  selectedPaymentMethod: string | undefined;
  isError: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
};

export const emptyByCountry = <T>(): ByCountry<T> => ({
  de: undefined,
  nl: undefined,
  at: undefined,
  es: undefined,
  us: undefined,
});

// The order actions come with the cart work; these are the members the store persists and reads.
export const createOrderSlice: SliceCreator<CheckoutStoreState, OrderSlice> = () => ({
  orderNumberByCountry: emptyByCountry(),
  orderTokenByCountry: emptyByCountry(),
  checkoutSummary: undefined,
  selectedPaymentMethod: undefined,
  isError: false,
  isLoading: false,
  isRefreshing: false,
});
