import { CheckoutScreen } from '@/core/checkout/CheckoutScreen';

import type { CheckoutAddressType } from './vocabulary/CheckoutAddressType';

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
  /** The gateway fills it in; a link carries it as text, the app itself may pass a number. */
  paymentMethodId?: string | number;
  /** A payment error code ("OPERATION_FAILED", "TRANSACTION_CANCELLED", ...). */
  error?: string;
};

/** The checkout step that the payment-result link opens. */
export const CHECKOUT_PAYMENT_METHOD_SCREEN = CheckoutScreen.PAYMENT_METHOD;

/** Parameters of "Address": which address the step collects. */
type AddressRouteParams = { type: CheckoutAddressType };

/** The checkout stack of the root route "Checkout"; the other steps take no parameters. */
export type CheckoutStackParamList = {
  [CheckoutScreen.PAYMENT_METHOD]: PaymentMethodRouteParams | undefined;
  [CheckoutScreen.ADDRESS]: AddressRouteParams | undefined;
} & Record<
  Exclude<CheckoutScreen, typeof CheckoutScreen.PAYMENT_METHOD | typeof CheckoutScreen.ADDRESS>,
  undefined
>;
