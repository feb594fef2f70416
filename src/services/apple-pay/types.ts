// What the app passes to and relies on from the platform's Apple Pay module and button view.

export type ApplePayPaymentRequest = {
  merchantIdentifier?: string;
  countryCode: string;
  currencyCode: string;
  supportedNetworks?: string[];
  merchantCapabilities?: string[];
  paymentSummaryItems: { label: string; amount: string }[];
};

/** `token.paymentData` is base64 text of a JSON document; other fields pass on unchanged. */
export type ApplePayResult = {
  token?: { paymentData?: string | null } & Record<string, unknown>;
} & Record<string, unknown>;

export type ApplePayModule = {
  canMakePayments(): Promise<boolean>;
  startPayment(request: ApplePayPaymentRequest): Promise<ApplePayResult>;
};

export const APPLE_PAY_VIEW_NAME = 'ApplePayButton';

/**
 * The code of the refusal when the backend's merchant id is not among the build's Apple Pay
 * merchant ids (the in-app-payments entitlement): Apple Pay would refuse to open the sheet.
 */
export const APPLE_PAY_MERCHANT_NOT_ENTITLED = 'APPLE_PAY_MERCHANT_NOT_ENTITLED';
