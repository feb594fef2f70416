// What the payment and address documents send, in one form for every caller.
import { type PaymentOptionType, TransactionErrorCode } from '@/api/enums';

/** Left in the redirect addresses for the payment provider to fill; the app never fills it. */
export const PAYMENT_METHOD_ID_PLACEHOLDER = '{{payment-method-id}}';

const PAYMENT_RESULT_URL = 'kavoru://checkout/payment?status=';

const resultUrl = (state: string) =>
  `${PAYMENT_RESULT_URL}${state}&paymentMethodId=${PAYMENT_METHOD_ID_PLACEHOLDER}`;

export type PaymentRedirectCodes = {
  cancelCode?: TransactionErrorCode;
  errorCode?: TransactionErrorCode;
};

/** The three addresses the provider sends the customer back to. */
export function paymentRedirectUrls({
  cancelCode = TransactionErrorCode.TRANSACTION_CANCELLED,
  errorCode = TransactionErrorCode.OPERATION_FAILED,
}: PaymentRedirectCodes = {}) {
  return {
    successRedirectUrl: resultUrl('success'),
    cancelRedirectUrl: `${resultUrl('canceled')}&error=${cancelCode}`,
    errorRedirectUrl: `${resultUrl('error')}&error=${errorCode}`,
  };
}

/** What the caller knows of the device for the 3-D Secure check. */
export type ThreeDSDevice = {
  language: string;
  screenHeight: number;
  screenWidth: number;
  /** The device's time-zone offset in minutes. */
  timezoneOffset: number;
};

export function threeDSData({
  language,
  screenHeight,
  screenWidth,
  timezoneOffset,
}: ThreeDSDevice) {
  return {
    javaEnabled: 'false',
    colorDepth: '30',
    language,
    screenHeight: String(screenHeight),
    screenWidth: String(screenWidth),
    timezone: String(timezoneOffset),
  };
}

export type AddPaymentMethodArgs = PaymentRedirectCodes & {
  orderNumber: string;
  option: PaymentOptionType;
  /** The token of a tokenized card. */
  cardToken?: string;
  /** A wallet's payment token. */
  token?: string;
  device: ThreeDSDevice;
};

/** The input of "AddPaymentMethod"; tokens travel only when given. */
export function addPaymentMethodInput({
  orderNumber,
  option,
  cardToken,
  token,
  cancelCode,
  errorCode,
  device,
}: AddPaymentMethodArgs) {
  return {
    ...paymentRedirectUrls({ cancelCode, errorCode }),
    orderNumber,
    option,
    ...(cardToken !== undefined && { cardToken }),
    ...(token !== undefined && { token }),
    threeDSData: threeDSData(device),
  };
}

export type UserAddressForm = {
  additionalInfo?: string;
  city: string;
  line1: string;
  line2?: string;
  zip: string;
};

/**
 * The input of "CreateUserAddress": the form's fields and the store's country in upper case.
 * `countryCode` is a country ("at"), never a business store code ("business_at").
 */
export function createUserAddressInput(
  { additionalInfo, city, line1, line2, zip }: UserAddressForm,
  countryCode: string,
  twoFACode?: string,
) {
  return {
    ...(additionalInfo && { additionalInfo }),
    city,
    line1,
    line2,
    zip,
    countryIso: countryCode.toUpperCase(),
    ...(twoFACode && { twoFACode }),
  };
}
