export const PaymentMethodScreenState = {
  ERROR: 'error',
  CANCELED: 'canceled',
  SUCCESS: 'success',
} as const;

export type PaymentMethodScreenState =
  (typeof PaymentMethodScreenState)[keyof typeof PaymentMethodScreenState];

/** Parameters of "PaymentMethod" inside the root route "Checkout". */
export type PaymentMethodRouteParams = {
  status?: PaymentMethodScreenState;
  /** The gateway fills it in; an id of digits only arrives as a number. */
  paymentMethodId?: string | number;
  /** A payment error code ("OPERATION_FAILED", "TRANSACTION_CANCELLED", ...). */
  error?: string;
};
