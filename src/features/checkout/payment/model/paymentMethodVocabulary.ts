// The payment-method vocabulary of the checkout's payment screens.

/** The gateway's `__typename`s of stored payment methods; also sent as `paymentMethodType`. */
export const PaymentMethodTypeName = {
  Card: 'CardPaymentMethod',
  Paypal: 'PaypalPaymentMethod',
  Sepa: 'SepaPaymentMethod',
  ApplePay: 'ApplePayPaymentMethod',
  GooglePay: 'GooglePayPaymentMethod',
  ByInvoice: 'ByInvoicePaymentMethod',
} as const;
export type PaymentMethodTypeName =
  (typeof PaymentMethodTypeName)[keyof typeof PaymentMethodTypeName];

/** What a row shows of a method, numbered; `PaymentMethodDisplayType[n]` gives the name back. */
export const PaymentMethodDisplayType = {
  visa: 0,
  mastercard: 1,
  americanExpress: 2,
  sepa: 3,
  paypal: 4,
  byInvoice: 5,
  applePay: 6,
  googlePay: 7,
  unknown: 8,
  0: 'visa',
  1: 'mastercard',
  2: 'americanExpress',
  3: 'sepa',
  4: 'paypal',
  5: 'byInvoice',
  6: 'applePay',
  7: 'googlePay',
  8: 'unknown',
} as const;
export type PaymentMethodDisplayType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** Card brands under the card-number detector's type names (the card form's masks). */
export const CartType = {
  VISA: 'visa',
  MASTERCARD: 'mastercard',
  AMERICAN_EXPRESS: 'american-express',
} as const;
export type CartType = (typeof CartType)[keyof typeof CartType];

/** A stored payment method as the payment-method queries deliver it. */
export type StoredPaymentMethod = {
  __typename: string;
  id: string;
  kavoruApiId?: number | string | null;
  billingAccountId?: string | null;
  status?: string | null;
  brand?: string | null;
  lastFourDigits?: string | null;
  expiryMonth?: string | number | null;
  expiryYear?: string | number | null;
  accountName?: string | null;
};

/** What a row hands its owner when pressed. */
export type PaymentMethodSelection = {
  billingAccountId: string;
  walletId: string;
  paymentMethodId: string;
  paymentMethodType: string;
};

/** The main-API id is compared and sent as decimal text only. */
export const mainApiIdText = (id: number | string | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

export function toPaymentMethodSelection(method: StoredPaymentMethod): PaymentMethodSelection {
  return {
    billingAccountId: method.billingAccountId ?? '',
    walletId: method.id,
    paymentMethodId: mainApiIdText(method.kavoruApiId),
    paymentMethodType: method.__typename,
  };
}
