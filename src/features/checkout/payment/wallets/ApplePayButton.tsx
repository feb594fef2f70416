import { useQuery } from '@apollo/client/react';
import { toByteArray } from 'base64-js';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { ApplePayWidgetParamsDocument, PaymentOptionType, TransactionErrorCode } from '@/api';
import { FeatureFlag, useIsFlagVariantEnabled } from '@/core/flags';
import { Feature } from '@/core/logging';
import { useCoreStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import {
  ApplePay,
  isNativeViewRegistered,
  nativeApplePayView,
  type ApplePayResult,
} from '@/services/apple-pay';
import { ButtonSize } from '@/ui/buttons/Button';
import { Hint, HintVariant } from '@/ui/info';
import { nativeTheme } from '@/ui/theme';

import { walletButtonStyle } from './GooglePayButton';
import {
  asError,
  createWalletLog,
  NO_CHARGE_ITEM,
  NO_WIDGET_PARAMS,
  storeCountryUpper,
} from './walletLog';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { firstGraphQLErrorMessage } from '../add/firstGraphQLError';
import { useActiveOrderNumber } from '../add/useActiveOrderNumber';
import { useAddPaymentMethod } from '../add/useAddPaymentMethod';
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

export const APPLE_PAY_BUTTON_TEST_ID = 'apple-pay-button';
export const MINIMUM_HEIGHT = 30;
export const MINIMUM_WIDTH = 140;
export const MINIMUM_WIDTH_SMALL = 100;

export const ErrorSource = { IOS_NATIVE_MODULE: 'ios_native_module' } as const;

export const { logInfo, logError } = createWalletLog(Feature.ApplePay);
export const logApplePayUnavailable = () =>
  logInfo('Apple Pay is not available on this device', 'Render ApplePayButton');
export const logApplePayModuleError = () =>
  logError(
    'ApplePay native module not available',
    'ApplePayModule initialization',
    ErrorSource.IOS_NATIVE_MODULE,
  );
export const logApplePayButtonUnavailable = () =>
  logError(
    'ApplePay native button unavailable',
    'Render ApplePayButton',
    ErrorSource.IOS_NATIVE_MODULE,
  );

/** Asked once when the module loads; on iOS a missing view is logged once. */
function resolveNativeButton(): ComponentType<Record<string, unknown>> {
  if (Platform.OS === 'ios' && isNativeViewRegistered()) return nativeApplePayView();
  if (Platform.OS === 'ios') logApplePayButtonUnavailable();
  return () => null;
}

export const NativeApplePayButton = resolveNativeButton();

/** The token for the backend: the result's token with its payment data decoded from base64. */
export function decodeAndStringifyToken(result: ApplePayResult): string {
  let paymentData: unknown = {};
  const encoded = result.token?.paymentData;
  if (encoded) paymentData = JSON.parse(new TextDecoder().decode(toByteArray(encoded))) as unknown;
  return JSON.stringify({ token: { ...result.token, paymentData } });
}

type WidgetParams = {
  merchantId?: string | null;
  capabilities?: string[] | null;
  networks?: string[] | null;
};

export function applePayRequest(params: WidgetParams, storeCountryCode: string | undefined) {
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
  const flagOn = useIsFlagVariantEnabled(FeatureFlag.DISPLAY_APPLE_PAY_BUTTON);
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const { data, error: paramsError } = useQuery<{ applePayWidgetParams?: WidgetParams | null }>(
    ApplePayWidgetParamsDocument,
  );
  const params = data?.applePayWidgetParams ?? undefined;
  const [available, setAvailable] = useState(false);
  const [busy, setBusy] = useState(false);
  const [addPaymentMethod] = useAddPaymentMethod(useActiveOrderNumber());

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let current = true;
    ApplePay.canMakePayments().then(
      (answer) => {
        if (!answer) logApplePayUnavailable();
        if (current) setAvailable(answer === true);
      },
      () => {
        logApplePayModuleError();
        if (current) setAvailable(false);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  if (!flagOn || !available || Platform.OS !== 'ios') return null;

  const onPress = async () => {
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({
      paymentMethodType: PaymentMethodTypeName.ApplePay,
    });
    onStartAddingPaymentMethod?.();
    setBusy(true);
    try {
      if (!params) throw new Error(NO_WIDGET_PARAMS);
      const result = await ApplePay.startPayment(applePayRequest(params, storeCountryCode));
      const token = decodeAndStringifyToken(result);
      const answer = await addPaymentMethod({ option: PaymentOptionType.APPLE_PAY, token });
      const id = answer.data?.addPaymentMethod?.id;
      if (!id) {
        throw new Error(
          firstGraphQLErrorMessage(answer.error) || TransactionErrorCode.OPERATION_FAILED,
        );
      }
      onSuccessfullyAddedPaymentMethod?.(id, PaymentMethodTypeName.ApplePay);
    } catch (thrown) {
      const error = asError(thrown);
      // Apple Pay tells a cancellation by its code only.
      if (error.code === 'USER_CANCELED') {
        onCancelled?.();
      } else {
        logError(error.message, 'onPressApplePay', undefined, error);
        onFailedToAddPaymentMethod?.(TransactionErrorCode.OPERATION_FAILED);
      }
    } finally {
      setBusy(false);
    }
  };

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
        onPress={() => void onPress()}
        disabled={busy}
        style={walletButtonStyle(size, minWidth, MINIMUM_HEIGHT)}
        {...rest}
      />
    </>
  );
}
