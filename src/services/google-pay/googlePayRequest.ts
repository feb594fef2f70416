import type {
  GooglePayPaymentData,
  GooglePayPaymentDataRequest,
  W3CGooglePayPaymentMethod,
} from '@google/react-native-make-payment';

import type { GooglePayCanMakePaymentsRequest, GooglePayPaymentRequest } from './types';

// The app's requests as Google Pay API objects (API version 2): one CARD method, tokenized by
// the payment gateway the backend names, for its merchant id at that gateway.

const API_VERSION = { apiVersion: 2, apiVersionMinor: 0 } as const;
const GOOGLE_PAY_METHOD = 'google_pay';

/** The card parameters; a missing list is a request Google Pay would refuse. */
function cardParameters(authMethods?: string[], cardNetworks?: string[]) {
  if (!authMethods?.length || !cardNetworks?.length) {
    throw new Error('Google Pay needs the allowed auth methods and card networks');
  }
  return { allowedAuthMethods: authMethods, allowedCardNetworks: cardNetworks };
}

/** The methods the platform's button shows; it needs no tokenization. */
export function buttonPaymentMethods(authMethods: string[] = [], cardNetworks: string[] = []) {
  return [
    {
      type: 'CARD',
      parameters: { allowedAuthMethods: authMethods, allowedCardNetworks: cardNetworks },
    },
  ] as GooglePayPaymentDataRequest['allowedPaymentMethods'];
}

/** The is-ready-to-pay request: the card parameters only. */
export function readyToPayMethods(
  request: GooglePayCanMakePaymentsRequest,
): W3CGooglePayPaymentMethod[] {
  const data = {
    ...API_VERSION,
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: cardParameters(request.allowedAuthMethods, request.allowedCardNetworks),
      },
    ],
    existingPaymentMethodRequired: request.existingPaymentMethodRequired,
  };
  // The package types every request as a payment-data request; this one needs none of the rest.
  return [
    { supportedMethods: GOOGLE_PAY_METHOD, data: data as unknown as GooglePayPaymentDataRequest },
  ];
}

const total = (items: GooglePayPaymentRequest['paymentSummaryItems']) =>
  items.reduce((sum, item) => sum + Number(item.amount), 0).toFixed(2);

/** The payment-data request for the sheet. */
export function paymentDataMethods(request: GooglePayPaymentRequest): W3CGooglePayPaymentMethod[] {
  if (!request.gateway || !request.merchantId) {
    throw new Error('Google Pay needs the payment gateway and its merchant id');
  }
  const data = {
    ...API_VERSION,
    merchantInfo: { merchantName: request.merchantName },
    allowedPaymentMethods: [
      {
        type: 'CARD',
        parameters: {
          ...cardParameters(request.allowedAuthMethods, request.allowedCardNetworks),
          billingAddressRequired: request.billingAddressRequired,
          ...(request.billingAddressRequired
            ? { billingAddressParameters: { format: request.billingAddressFormat } }
            : {}),
        },
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters: { gateway: request.gateway, gatewayMerchantId: request.merchantId },
        },
      },
    ],
    transactionInfo: {
      totalPriceStatus: 'FINAL',
      totalPrice: total(request.paymentSummaryItems),
      currencyCode: request.currencyCode,
      countryCode: request.countryCode,
      displayItems: request.paymentSummaryItems.map(({ label, amount }) => ({
        label,
        type: 'LINE_ITEM',
        price: amount,
      })),
    },
    emailRequired: request.emailRequired,
    shippingAddressRequired: request.shippingAddressRequired,
  };
  return [{ supportedMethods: GOOGLE_PAY_METHOD, data }];
}

/** A closed sheet, in the words the app knows a cancellation by. */
const userCanceled = () =>
  Object.assign(new Error('User canceled the Google Pay sheet'), { code: 'USER_CANCELED' });

/** The gateway's token out of the sheet's answer; null is the user closing the sheet. */
export function tokenOf(answer: GooglePayPaymentData | null | undefined): string {
  if (answer == null) throw userCanceled();
  const token: unknown = answer.paymentMethodData?.tokenizationData?.token;
  // The backend reads the token as text; anything else would be sent as "[object Object]",
  // and a text of blanks is no token. A token itself is passed on exactly as it came.
  if (typeof token !== 'string' || token.trim() === '') {
    throw new Error('Google Pay answered without a payment token');
  }
  return token;
}
