import {
  IosPKMerchantCapability,
  IosPaymentResponse,
  PaymentMethodNameEnum,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import type { ApplePayPaymentRequest, ApplePayResult } from './types';

// The app's request in the words of the package's native module, and its answer back as the
// app's result: the token with its payment data as base64 text of the JSON document.

const PK_NETWORK_NAMES: Record<SupportedNetworkEnum, string> = {
  [SupportedNetworkEnum.Amex]: 'PKPaymentNetworkAmex',
  [SupportedNetworkEnum.Bancontact]: 'PKPaymentNetworkBancontact',
  [SupportedNetworkEnum.CartesBancaires]: 'PKPaymentNetworkCartesBancaires',
  [SupportedNetworkEnum.ChinaUnionPay]: 'PKPaymentNetworkChinaUnionPay',
  [SupportedNetworkEnum.Dankort]: 'PKPaymentNetworkDankort',
  [SupportedNetworkEnum.Discover]: 'PKPaymentNetworkDiscover',
  [SupportedNetworkEnum.Eftpos]: 'PKPaymentNetworkEftpos',
  [SupportedNetworkEnum.Electron]: 'PKPaymentNetworkElectron',
  [SupportedNetworkEnum.Elo]: 'PKPaymentNetworkElo',
  [SupportedNetworkEnum.Girocard]: 'PKPaymentNetworkGirocard',
  [SupportedNetworkEnum.Interac]: 'PKPaymentNetworkInterac',
  [SupportedNetworkEnum.Jcb]: 'PKPaymentNetworkJCB',
  [SupportedNetworkEnum.Mada]: 'PKPaymentNetworkMada',
  [SupportedNetworkEnum.Maestro]: 'PKPaymentNetworkMaestro',
  [SupportedNetworkEnum.Mastercard]: 'PKPaymentNetworkMasterCard',
  [SupportedNetworkEnum.Mir]: 'PKPaymentNetworkMir',
  [SupportedNetworkEnum.PrivateLabel]: 'PKPaymentNetworkPrivateLabel',
  [SupportedNetworkEnum.Visa]: 'PKPaymentNetworkVisa',
  [SupportedNetworkEnum.Vpay]: 'PKPaymentNetworkVPay',
};

// The backend names capabilities as Apple Pay on the web does.
const PK_CAPABILITY = new Map<string, IosPKMerchantCapability>(
  Object.entries({
    supports3DS: IosPKMerchantCapability.PKMerchantCapability3DS,
    supportsCredit: IosPKMerchantCapability.PKMerchantCapabilityCredit,
    supportsDebit: IosPKMerchantCapability.PKMerchantCapabilityDebit,
    supportsEMV: IosPKMerchantCapability.PKMerchantCapabilityEMV,
  }),
);

const DEFAULT_CAPABILITIES = [
  IosPKMerchantCapability.PKMerchantCapability3DS,
  IosPKMerchantCapability.PKMerchantCapabilityCredit,
  IosPKMerchantCapability.PKMerchantCapabilityDebit,
];

const PK_NETWORK = new Map<string, string>(Object.entries(PK_NETWORK_NAMES));

// A name the module already knows (or one it will refuse) goes on unchanged.
const pkNetwork = (network: string) => PK_NETWORK.get(network) ?? network;
const pkCapability = (capability: string) => PK_CAPABILITY.get(capability) ?? capability;

/** The method data the native module reads, as JSON text. */
export function iosMethodData(request: ApplePayPaymentRequest): string {
  return JSON.stringify({
    merchantIdentifier: request.merchantIdentifier,
    countryCode: request.countryCode,
    currencyCode: request.currencyCode,
    supportedNetworks: (request.supportedNetworks ?? []).map(pkNetwork),
    // Apple Pay needs at least one; without the backend's, 3-D Secure for credit and debit.
    merchantCapabilities: request.merchantCapabilities?.length
      ? request.merchantCapabilities.map(pkCapability)
      : DEFAULT_CAPABILITIES,
  });
}

/** The sheet's lines: the items, the last one the total, as the payment request's details. */
export function paymentDetails(request: ApplePayPaymentRequest) {
  const amount = (value: string) => ({ currency: request.currencyCode, value });
  const items = request.paymentSummaryItems;
  const last = items[items.length - 1] ?? { label: '', amount: '0.00' };
  return {
    displayItems: items
      .slice(0, -1)
      .map((item) => ({ label: item.label, amount: amount(item.amount) })),
    total: { label: last.label, amount: amount(last.amount) },
  };
}

const base64OfText = (text: string) =>
  btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));

/**
 * The module's answer as the app's result and the package's response (which closes the
 * sheet). The payment data goes on as the very text Apple Pay gave, base64-encoded; a token
 * without any (the simulator's) has none.
 */
export function resultOf(
  requestId: string,
  answer: string,
): { result: ApplePayResult; response: IosPaymentResponse } {
  const response = new IosPaymentResponse(requestId, PaymentMethodNameEnum.ApplePay, answer);
  const raw = (JSON.parse(answer) as { token?: { paymentData?: unknown } }).token?.paymentData;
  const { paymentData: _parsed, ...token } = response.details.applePayToken;
  return {
    response,
    result: {
      token: {
        ...token,
        paymentData: typeof raw === 'string' && raw !== '' ? base64OfText(raw) : null,
      },
    },
  };
}

/** The module tells a closed sheet by this message; the app knows it by its code. */
export function asCancellation(error: unknown): unknown {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && /canceled by user/i.test(message)) {
    return Object.assign(new Error('User canceled the Apple Pay sheet'), { code: 'USER_CANCELED' });
  }
  return error;
}
