// What the app passes to and relies on from the platform's Google Pay module and button view.

export type GooglePayCanMakePaymentsRequest = {
  environment?: string;
  allowedCardNetworks?: string[];
  allowedAuthMethods?: string[];
  existingPaymentMethodRequired: boolean;
};

export type GooglePayPaymentRequest = {
  merchantId?: string;
  countryCode: string;
  currencyCode: string;
  allowedAuthMethods?: string[];
  allowedCardNetworks?: string[];
  environment?: string;
  gateway?: string;
  merchantName: string;
  paymentSummaryItems: { label: string; amount: string }[];
  billingAddressRequired: boolean;
  billingAddressFormat: string;
  emailRequired: boolean;
  shippingAddressRequired: boolean;
};

export type GooglePayResult = { token: string };

export type GooglePayModule = {
  canMakePayments(request: GooglePayCanMakePaymentsRequest): Promise<boolean>;
  startPayment(request: GooglePayPaymentRequest): Promise<GooglePayResult>;
};

export const GOOGLE_PAY_VIEW_NAME = 'GooglePayButton';

/**
 * The code of the rejection when the backend's Google Pay environment is not the one the build
 * was made for: a token from the other environment cannot be charged.
 */
export const GOOGLE_PAY_ENVIRONMENT_MISMATCH = 'GOOGLE_PAY_ENVIRONMENT_MISMATCH';

export type GooglePayEnvironmentMismatch = Error & {
  code: typeof GOOGLE_PAY_ENVIRONMENT_MISMATCH;
  backendEnvironment: string;
  buildEnvironment: string;
};
