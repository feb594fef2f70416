/*
 * Draws the native Google Pay button and gives the shared hook the Google side of an attempt.
 * useWalletButton loads the widget parameters, turns them into an availability request, and on a
 * press hands them to payWithGooglePay, whose token goes to the backend. Values from the caller
 * win over the backend's in the availability check and on the drawn button, while the payment
 * request is built from the backend's parameters alone. The native view is picked once, when this
 * module is first evaluated, so the platform must be settled by then.
 */
import { useCallback } from 'react';

import { GooglePayWidgetParamsDocument, PaymentOptionType } from '@/api';
import { FeatureFlag } from '@/core/flags';
import { Feature } from '@/core/logging';
import { CURRENCY_BY_COUNTRY, isCountryCode, toCountryCode } from '@/core/shop';
import {
  GOOGLE_PAY_ENVIRONMENT_MISMATCH,
  GooglePay,
  isNativeViewRegistered,
  nativeGooglePayView,
} from '@/services/google-pay';
import { ButtonSize } from '@/ui/buttons/Button';

import { resolveNativeButton, useWalletButton, walletButtonStyle } from './useWalletButton';
import { createWalletLog, NO_CHARGE_ITEM, storeCountryUpper } from './walletLog';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { PaymentMethodTypeName } from '../model/paymentMethodVocabulary';

/**
 * Maps both ways, like a numeric enum: GooglePayButtonType.Order is 5 and GooglePayButtonType[5]
 * is 'Order'. A new type needs both entries.
 */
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
/**
 * Extract drops the names that the reverse entries add and leaves the numbers 0 to 9.
 */
export type GooglePayButtonType = Extract<
  (typeof GooglePayButtonType)[keyof typeof GooglePayButtonType],
  number
>;

export const GooglePayButtonTheme = { Dark: 0, Light: 1, 0: 'Dark', 1: 'Light' } as const;
export type GooglePayButtonTheme = 0 | 1;

const GOOGLE_PAY_BUTTON_TEST_ID = 'google-pay-button';
const MINIMUM_HEIGHT = 40;
const MINIMUM_WIDTH = 90;
const MINIMUM_WIDTH_SMALL = 90;

const ErrorSource = { ANDROID_NATIVE_MODULE: 'android_native_module' } as const;

export const { logInfo, logError } = createWalletLog(Feature.GooglePay);
export const logGooglePayModuleError = () =>
  logError(
    'GooglePay native module not available',
    'GooglePayModule initialization',
    ErrorSource.ANDROID_NATIVE_MODULE,
  );
/**
 * The error is optional: resolveNativeButton calls this without one for an unregistered view,
 * while the availability check passes the mismatch so that its fields reach the log.
 */
const logGooglePayButtonUnavailable = (error?: unknown) =>
  logError(
    'GooglePay native button unavailable',
    'Render GooglePayButton',
    ErrorSource.ANDROID_NATIVE_MODULE,
    error,
  );

/**
 * Resolved outside the component, so a missing view is logged once per load and not per render,
 * and React sees one component identity and does not remount the view.
 */
const NativeGooglePayButton = resolveNativeButton(
  'google',
  isNativeViewRegistered,
  nativeGooglePayView,
  logGooglePayButtonUnavailable,
);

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
  /**
   * Keep the identity of this array and the next between renders: both are dependencies of the
   * availability request, and a new array runs the check again.
   */
  allowedAuthMethods?: string[];
  allowedCardNetworks?: string[];
  environment?: string;
  onCancelled?: () => void;
  disabled?: boolean;
  /**
   * Other props are spread last onto the native view, so a passed testID, style or onPress
   * replaces the one set here.
   */
  [other: string]: unknown;
};

/**
 * Either sign is enough. A match ends in onCancelled without a log record; any other error is
 * logged and reported as a failure.
 */
const isCancellation = (error: Error & { code?: unknown }) =>
  error.code === 'USER_CANCELED' || error.message.includes('User canceled');

function googlePayRequest(params: WidgetParams, storeCountryCode: string | undefined) {
  const lower = toCountryCode(storeCountryCode?.toLowerCase() ?? '');
  // Nulls from the backend become undefined. Country and currency follow the store: "us" gives US
  // and USD, and a code that isCountryCode rejects takes Germany's currency.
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

type AvailabilityRequest = Parameters<typeof GooglePay.canMakePayments>[0];

// A backend set up for the other Google Pay environment than the build's hides the button; the
// log names both environments.
const canMakeGooglePayments = (request: AvailabilityRequest) =>
  GooglePay.canMakePayments(request).then(
    (answer) => answer === true,
    (error: unknown) => {
      if ((error as { code?: unknown } | null)?.code === GOOGLE_PAY_ENVIRONMENT_MISMATCH) {
        logGooglePayButtonUnavailable(error);
      }
      // Every rejection counts as "cannot pay", whether or not it was logged.
      return false;
    },
  );

/**
 * A rejection of the sheet passes through on purpose: the hook's onPress sorts it into cancelled
 * or failed.
 */
const payWithGooglePay = async (params: WidgetParams, storeCountryCode: string | undefined) =>
  (await GooglePay.startPayment(googlePayRequest(params, storeCountryCode))).token;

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
  // Asked once the parameters (or an environment of the caller's) are there, again on a change.
  const availabilityRequest = useCallback(
    (params: WidgetParams | undefined): AvailabilityRequest | undefined =>
      !params && !environment
        ? undefined
        : {
            environment: environment ?? params?.environment ?? undefined,
            allowedCardNetworks: allowedCardNetworks ?? params?.networks ?? undefined,
            allowedAuthMethods: allowedAuthMethods ?? params?.authMethods ?? undefined,
            existingPaymentMethodRequired: false,
          },
    [environment, allowedAuthMethods, allowedCardNetworks],
  );
  const wallet = useWalletButton({
    wallet: 'google',
    flag: FeatureFlag.DISPLAY_GOOGLE_PAY_BUTTON,
    paramsDocument: GooglePayWidgetParamsDocument,
    paramsField: 'googlePayWidgetParams',
    availabilityRequest,
    canMakePayments: canMakeGooglePayments,
    pay: payWithGooglePay,
    option: PaymentOptionType.GOOGLE_PAY,
    typeName: PaymentMethodTypeName.GooglePay,
    isCancellation,
    logError,
    operation: 'onPressGooglePay',
    callbacks: {
      onStartAddingPaymentMethod,
      onSuccessfullyAddedPaymentMethod,
      onFailedToAddPaymentMethod,
      onCancelled,
    },
  });

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!wallet.shown) return null;

  // Can be undefined on a visible button: with an environment from the caller the check runs
  // without parameters, and a press then fails before the sheet opens.
  const { params } = wallet;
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
      onPress={wallet.onPress}
      disabled={wallet.busy || disabled}
      style={walletButtonStyle(size, minWidth, MINIMUM_HEIGHT)}
      {...rest}
    />
  );
}
