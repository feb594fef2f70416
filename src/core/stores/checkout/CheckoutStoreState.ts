/*
 * Joins the order, cart and voucher slices into one state type.
 */
import type { CartSlice } from './cartSlice';
import type { OrderSlice } from './orderSlice';
import type { VoucherSlice } from './voucherSlice';

export type CheckoutStoreState = OrderSlice & CartSlice & VoucherSlice;
