import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CheckoutStoreState } from './CheckoutStoreState';

export type VoucherError = { message: string; code?: string };

export type VoucherSlice = {
  isVoucherApplied: boolean;
  isVoucherLoading: boolean;
  error: VoucherError | undefined;
};

export const createVoucherSlice: SliceCreator<CheckoutStoreState, VoucherSlice> = () => ({
  isVoucherApplied: false,
  isVoucherLoading: false,
  error: undefined,
});
