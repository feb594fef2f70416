// Monitoring action names of the cart and checkout.
export const CheckoutCustomRumAction = {
  ContinueToCheckout: 'Continue to checkout',
  VoucherApplied: 'Voucher Applied',
  OrderSubmissionFailed: 'Order Submission Failed',
  OrderSubmitted: 'Order Submitted',
} as const;

/**
 * The union of the texts themselves, not of their keys: 'Voucher Applied' fits, 'VoucherApplied'
 * does not.
 */
export type CheckoutCustomRumAction =
  (typeof CheckoutCustomRumAction)[keyof typeof CheckoutCustomRumAction];

export const CheckoutTapRumAction = {
  AddVoucher: 'Add voucher',
  EditVoucher: 'Edit voucher',
  RemoveVoucher: 'Remove voucher',
  EditCart: 'Edit cart',
} as const;

/**
 * Derived from the object above, so an entry added there is accepted here too.
 */
export type CheckoutTapRumAction = (typeof CheckoutTapRumAction)[keyof typeof CheckoutTapRumAction];
