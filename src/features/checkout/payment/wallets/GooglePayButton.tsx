import { useQuery } from '@apollo/client/react';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { GooglePayWidgetParamsDocument, PaymentOptionType, TransactionErrorCode } from '@/api';
import { FeatureFlag, useIsFlagVariantEnabled } from '@/core/flags';
import { Feature } from '@/core/logging';
import { CURRENCY_BY_COUNTRY, isCountryCode, toCountryCode } from '@/core/shop';
import { useCoreStore } from '@/core/stores';
import { GooglePay, isNativeViewRegistered, nativeGooglePayView } from '@/services/google-pay';
import { buttonSizeStyles, ButtonSize } from '@/ui/buttons/Button';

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

export const GooglePayButtonType = {
  GPay1: 0,
  Gpay2: 1,
  Book: 2,
  Checkout: 3,
  Donate: 4,
  Order: 5,
  GpayWithCard: 6,
  Subscribe: 7,
  Plain: 8,
  DirectPixPayment: 9,
  0: 'GPay1',
  1: 'Gpay2',
  2: 'Book',
  3: 'Checkout',
  4: 'Donate',
  5: 'Order',
  6: 'GpayWithCard',
  7: 'Subscribe',
  8: 'Plain',
  9: 'DirectPixPayment',
} as const;
export type GooglePayButtonType = Extract<
  (typeof GooglePayButtonType)[keyof typeof GooglePayButtonType],
  number
>;

export const GooglePayButtonTheme = { Dark: 0, Light: 1, 0: 'Dark', 1: 'Light' } as const;
export type GooglePayButtonTheme = 0 | 1;

export const GOOGLE_PAY_BUTTON_TEST_ID = 'google-pay-button';
export const MINIMUM_HEIGHT = 40;
export const MINIMUM_WIDTH = 90;
export const MINIMUM_WIDTH_SMALL = 90;

export const ErrorSource = { ANDROID_NATIVE_MODULE: 'android_native_module' } as const;

export const { logInfo, logError } = createWalletLog(Feature.GooglePay);
export const logGooglePayModuleError = () =>
  logError(
    'GooglePay native module not available',
    'GooglePayModule initialization',
    ErrorSource.ANDROID_NATIVE_MODULE,
  );
export const logGooglePayButtonUnavailable = () =>
  logError(
    'GooglePay native button unavailable',
    'Render GooglePayButton',
    ErrorSource.ANDROID_NATIVE_MODULE,
  );

/** Asked once when the module loads; on Android a missing view is logged once. */
function resolveNativeButton(): ComponentType<Record<string, unknown>> {
  if (Platform.OS === 'android' && isNativeViewRegistered()) return nativeGooglePayView();
  if (Platform.OS === 'android') logGooglePayButtonUnavailable();
  return () => null;
}

export const NativeGooglePayButton = resolveNativeButton();

type WidgetParams = {
  merchantId?: string | null;
  environment?: string | null;
  gateway?: string | null;
  networks?: string[] | null;
  authMethods?: string[] | null;
};

export type GooglePayButtonProps = Partial<AddPaymentMethodCallbacks> & {
  buttonType?: GooglePayButtonType;
  buttonTheme?: GooglePayButtonTheme;
  size?: ButtonSize;
  cornerRadius?: number;
  allowedAuthMethods?: string[];
  allowedCardNetworks?: string[];
  environment?: string;
  onCancelled?: () => void;
  disabled?: boolean;
  [other: string]: unknown;
};

const isCancellation = (error: Error & { code?: unknown }) =>
  error.code === 'USER_CANCELED' || error.message.includes('User canceled');

export function googlePayRequest(params: WidgetParams, storeCountryCode: string | undefined) {
  const lower = toCountryCode(storeCountryCode?.toLowerCase() ?? '');
  return {
    merchantId: params.merchantId ?? undefined,
    countryCode: storeCountryUpper(storeCountryCode),
    currencyCode: isCountryCode(lower) ? CURRENCY_BY_COUNTRY[lower] : CURRENCY_BY_COUNTRY.de,
    allowedAuthMethods: params.authMethods ?? undefined,
    allowedCardNetworks: params.networks ?? undefined,
    environment: params.environment ?? undefined,
    gateway: params.gateway ?? undefined,
    merchantName: 'Kavoru',
    paymentSummaryItems: [NO_CHARGE_ITEM],
    billingAddressRequired: false,
    billingAddressFormat: 'MIN',
    emailRequired: false,
    shippingAddressRequired: false,
  };
}

export function walletButtonStyle(
  size: ButtonSize,
  minWidth: number,
  minHeight: number,
): ViewStyle {
  // The size rules come last and win where they set the same property.
  return Object.assign({ minWidth, minHeight }, buttonSizeStyles(size));
}

export function GooglePayButton({
  buttonType = GooglePayButtonType.Order,
  buttonTheme = GooglePayButtonTheme.Dark,
  size = ButtonSize.L,
  cornerRadius = 4,
  allowedAuthMethods,
  allowedCardNetworks,
  environment,
  onStartAddingPaymentMethod,
  onSuccessfullyAddedPaymentMethod,
  onFailedToAddPaymentMethod,
  onCancelled,
  disabled = false,
  ...rest
}: GooglePayButtonProps) {
  const flagOn = useIsFlagVariantEnabled(FeatureFlag.DISPLAY_GOOGLE_PAY_BUTTON);
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const { data } = useQuery<{ googlePayWidgetParams?: WidgetParams | null }>(
    GooglePayWidgetParamsDocument,
  );
  const params = data?.googlePayWidgetParams ?? undefined;
  const [available, setAvailable] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [addPaymentMethod] = useAddPaymentMethod(useActiveOrderNumber());

  useEffect(() => {
    if (Platform.OS !== 'android' || (!params && !environment)) return;
    let current = true;
    GooglePay.canMakePayments({
      environment: environment ?? params?.environment ?? undefined,
      allowedCardNetworks: allowedCardNetworks ?? params?.networks ?? undefined,
      allowedAuthMethods: allowedAuthMethods ?? params?.authMethods ?? undefined,
      existingPaymentMethodRequired: false,
    }).then(
      (answer) => current && setAvailable(answer === true),
      () => current && setAvailable(false),
    );
    // An outdated check's answer is dropped.
    return () => {
      current = false;
    };
  }, [params, environment, allowedAuthMethods, allowedCardNetworks]);

  if (!flagOn || !available || Platform.OS !== 'android') return null;

  const onPress = async () => {
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({
      paymentMethodType: PaymentMethodTypeName.GooglePay,
    });
    onStartAddingPaymentMethod?.();
    setIsLoading(true);
    try {
      if (!params) throw new Error(NO_WIDGET_PARAMS);
      const { token } = await GooglePay.startPayment(googlePayRequest(params, storeCountryCode));
      const result = await addPaymentMethod({ option: PaymentOptionType.GOOGLE_PAY, token });
      const id = result.data?.addPaymentMethod?.id;
      if (!id) {
        throw new Error(
          firstGraphQLErrorMessage(result.error) || TransactionErrorCode.OPERATION_FAILED,
        );
      }
      onSuccessfullyAddedPaymentMethod?.(id, PaymentMethodTypeName.GooglePay);
    } catch (thrown) {
      const error = asError(thrown);
      if (isCancellation(error)) {
        onCancelled?.();
      } else {
        logError(error.message, 'onPressGooglePay', undefined, error);
        onFailedToAddPaymentMethod?.(TransactionErrorCode.OPERATION_FAILED);
      }
    } finally {
      setIsLoading(false);
    }
  };

  const minWidth =
    buttonType === GooglePayButtonType.Subscribe ? MINIMUM_WIDTH_SMALL : MINIMUM_WIDTH;
  return (
    <NativeGooglePayButton
      testID={GOOGLE_PAY_BUTTON_TEST_ID}
      buttonType={buttonType}
      buttonTheme={buttonTheme}
      cornerRadius={cornerRadius}
      allowedAuthMethods={allowedAuthMethods ?? params?.authMethods ?? undefined}
      allowedCardNetworks={allowedCardNetworks ?? params?.networks ?? undefined}
      onPress={() => void onPress()}
      disabled={isLoading || disabled}
      style={walletButtonStyle(size, minWidth, MINIMUM_HEIGHT)}
      {...rest}
    />
  );
}
