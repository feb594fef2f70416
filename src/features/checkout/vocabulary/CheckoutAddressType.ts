import { CartAddressType } from '@/api';

/** The two roles of an address in the address step; the same texts as the schema's. */
export const CheckoutAddressType = {
  BILLING: CartAddressType.BILLING,
  SHIPPING: CartAddressType.SHIPPING,
} as const;

export type CheckoutAddressType = (typeof CheckoutAddressType)[keyof typeof CheckoutAddressType];
