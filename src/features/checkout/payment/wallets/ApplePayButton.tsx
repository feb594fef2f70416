import { useEffect } from 'react';

import { ApplePayWidgetParamsDocument, PaymentOptionType } from '@/api';
import { FeatureFlag } from '@/core/flags';
import { Feature } from '@/core/logging';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import {
  APPLE_PAY_MERCHANT_IDS,
  ApplePay,
  isEntitledMerchant,
  isNativeViewRegistered,
  nativeApplePayView,
  type ApplePayResult,
} from '@/services/apple-pay';
import { ButtonSize } from '@/ui/buttons/Button';
import { Hint, HintVariant } from '@/ui/info';
import { nativeTheme } from '@/ui/theme';

import { resolveNativeButton, useWalletButton, walletButtonStyle } from './useWalletButton';
import { createWalletLog, NO_CHARGE_ITEM, storeCountryUpper } from './walletLog';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { PaymentMethodTypeName } from '../model/paymentMethodVocabulary';

const TYPES = [
  'Plain',
  'Buy',
  'SetUp',
  'InStore',
  'Donate',
  'Checkout',
  'Book',
  'Subscribe',
  'Reload',
  'AddMoney',
  'TopUp',
  'Order',
  'Rent',
  'Support',
  'Contribute',
  'Tip',
] as const;
const numbered = <T extends readonly string[]>(names: T) =>
  Object.freeze(
    Object.fromEntries(
      names.flatMap((name, index) => [
        [name, index],
        [index, name],
      ]),
    ),
  ) as { readonly [K in T[number]]: number } & Readonly<Record<number, T[number]>>;

export const ApplePayButtonType = numbered(TYPES);
export type ApplePayButtonType = number;
export const ApplePayButtonStyle = numbered([
  'White',
  'WhiteOutline',
  'Black',
  'Automatic',
] as const);

const APPLE_PAY_BUTTON_TEST_ID = 'apple-pay-button';
const MINIMUM_HEIGHT = 30;
const MINIMUM_WIDTH = 140;
const MINIMUM_WIDTH_SMALL = 100;

const ErrorSource = { IOS_NATIVE_MODULE: 'ios_native_module' } as const;

const { logInfo, logError } = createWalletLog(Feature.ApplePay);
const logApplePayUnavailable = () =>
  logInfo('Apple Pay is not available on this device', 'Render ApplePayButton');
const logApplePayModuleError = () =>
  logError(
    'ApplePay native module not available',
    'ApplePayModule initialization',
    ErrorSource.IOS_NATIVE_MODULE,
  );
const logApplePayButtonUnavailable = (error?: unknown) =>
  logError(
    'ApplePay native button unavailable',
    'Render ApplePayButton',
    ErrorSource.IOS_NATIVE_MODULE,
    error,
  );

const NativeApplePayButton = resolveNativeButton(
  'apple',
  isNativeViewRegistered,
  nativeApplePayView,
  logApplePayButtonUnavailable,
);

/** The token for the backend: the result's token with its payment data decoded from base64. */
export function decodeAndStringifyToken(result: ApplePayResult): string {
  let paymentData: unknown = {};
  const encoded = result.token?.paymentData;
  if (encoded) {
    const bytes = Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
    paymentData = JSON.parse(new TextDecoder().decode(bytes)) as unknown;
  }
  return JSON.stringify({ token: { ...result.token, paymentData } });
}

type WidgetParams = {
  merchantId?: string | null;
  capabilities?: string[] | null;
  networks?: string[] | null;
};

function applePayRequest(params: WidgetParams, storeCountryCode: string | undefined) {
  return {
    merchantIdentifier: params.merchantId ?? undefined,
    countryCode: storeCountryUpper(storeCountryCode),
    currencyCode: 'EUR',
    supportedNetworks: params.networks ?? undefined,
    merchantCapabilities: params.capabilities ?? undefined,
    paymentSummaryItems: [NO_CHARGE_ITEM],
  };
}

export type ApplePayButtonProps = Partial<AddPaymentMethodCallbacks> & {
  buttonType?: ApplePayButtonType;
  borderRadius?: number;
  size?: ButtonSize;
  onCancelled?: () => void;
  [other: string]: unknown;
};

/** Asked on every mount; a "no" and a failing module are logged. */
const canMakeApplePayments = () =>
  ApplePay.canMakePayments().then(
    (answer) => {
      if (!answer) logApplePayUnavailable();
      return answer === true;
    },
    () => {
      logApplePayModuleError();
      return false;
    },
  );
// Asked once a mount, whatever the parameters.
const ASK_ONCE = {};
const askOnce = () => ASK_ONCE;

const payWithApplePay = async (params: WidgetParams, storeCountryCode: string | undefined) =>
  decodeAndStringifyToken(await ApplePay.startPayment(applePayRequest(params, storeCountryCode)));

// Apple Pay tells a cancellation by its code only.
const isCancellation = (error: Error & { code?: unknown }) => error.code === 'USER_CANCELED';

export function ApplePayButton({
  buttonType = ApplePayButtonType.Rent,
  borderRadius = nativeTheme.borderRadius.full,
  size = ButtonSize.L,
  onStartAddingPaymentMethod,
  onSuccessfullyAddedPaymentMethod,
  onFailedToAddPaymentMethod,
  onCancelled,
  ...rest
}: ApplePayButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const { shown, busy, params, paramsError, onPress } = useWalletButton({
    wallet: 'apple',
    flag: FeatureFlag.DISPLAY_APPLE_PAY_BUTTON,
    paramsDocument: ApplePayWidgetParamsDocument,
    paramsField: 'applePayWidgetParams',
    availabilityRequest: askOnce,
    canMakePayments: canMakeApplePayments,
    pay: payWithApplePay,
    option: PaymentOptionType.APPLE_PAY,
    typeName: PaymentMethodTypeName.ApplePay,
    isCancellation,
    logError,
    operation: 'onPressApplePay',
    callbacks: {
      onStartAddingPaymentMethod,
      onSuccessfullyAddedPaymentMethod,
      onFailedToAddPaymentMethod,
      onCancelled,
    },
  });

  // Apple Pay opens no sheet for a merchant id outside the build's entitlement: no button then,
  // and the log names the ids.
  const merchantId = params?.merchantId ?? undefined;
  const refused = merchantId !== undefined && !isEntitledMerchant(merchantId);
  useEffect(() => {
    if (shown && refused) {
      logApplePayButtonUnavailable({ merchantId, entitledMerchantIds: APPLE_PAY_MERCHANT_IDS });
    }
  }, [shown, refused, merchantId]);

  // Until the parameters are there a press could only fail; a failed query keeps the button,
  // under its error hint.
  const waiting = params === undefined && !paramsError;
  if (!shown || refused || waiting) return null;

  const minWidth = buttonType === ApplePayButtonType.Plain ? MINIMUM_WIDTH_SMALL : MINIMUM_WIDTH;
  return (
    <>
      {paramsError ? (
        <Hint variant={HintVariant.Error}>{t(WebTranslationKeys.CHECKOUT_ERRORS_GENERIC)}</Hint>
      ) : null}
      <NativeApplePayButton
        testID={APPLE_PAY_BUTTON_TEST_ID}
        buttonType={buttonType}
        borderRadius={borderRadius}
        size={size}
        onPress={onPress}
        disabled={busy}
        style={walletButtonStyle(size, minWidth, MINIMUM_HEIGHT)}
        {...rest}
      />
    </>
  );
}
