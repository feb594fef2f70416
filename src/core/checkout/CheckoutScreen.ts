// Screen names of the checkout stack.
export const CheckoutScreen = {
  INFO: 'Info',
  PHONE: 'Phone',
  IDENTITY_VERIFICATION: 'IdentityVerification',
  ADDRESS: 'Address',
  PAYMENT_METHOD: 'PaymentMethod',
  REVIEW: 'Review',
  CONFIRMATION: 'Confirmation',
} as const;

/**
 * Union of the values above, such as 'Info' or 'Phone'; one import brings constant and type.
 */
export type CheckoutScreen = (typeof CheckoutScreen)[keyof typeof CheckoutScreen];
