import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CartRecord } from './CartRecord';
import type { CheckoutStoreState } from './CheckoutStoreState';

export type CartSlice = {
  cart: CartRecord | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
};

export const createCartSlice: SliceCreator<CheckoutStoreState, CartSlice> = () => ({
  cart: undefined,
  isLoading: false,
  isRefreshing: false,
});
