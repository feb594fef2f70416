import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import { PaymentOptionType, TransactionErrorCode } from '@/api';
import { useIsFlagVariantEnabled, type FeatureFlag } from '@/core/flags';
import { useCoreStore } from '@/core/stores';
import { SessionIdentity } from '@/core/stores/account/SessionIdentity';
import { buttonSizeStyles, type ButtonSize } from '@/ui/buttons/Button';

import type { Wallet } from './Wallet';
import { asError, NO_WIDGET_PARAMS } from './walletLog';
import { PLATFORM_WALLET } from './walletPlatform';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { firstGraphQLErrorMessage } from '../add/firstGraphQLError';
import { useActiveOrderNumber } from '../add/useActiveOrderNumber';
import { useAddPaymentMethod } from '../add/useAddPaymentMethod';
import type { PaymentMethodTypeName } from '../model/paymentMethodVocabulary';

/**
 * The native button view where this platform is the wallet's own and the view is registered;
 * a missing view there is logged once. Elsewhere a button that draws nothing.
 */
export function resolveNativeButton(
  wallet: Wallet,
  isRegistered: () => boolean,
  nativeView: () => ComponentType<Record<string, unknown>>,
  logUnavailable: () => void,
): ComponentType<Record<string, unknown>> {
  if (PLATFORM_WALLET === wallet && isRegistered()) return nativeView();
  if (PLATFORM_WALLET === wallet) logUnavailable();
  return () => null;
}

export function walletButtonStyle(
  size: ButtonSize,
  minWidth: number,
  minHeight: number,
): ViewStyle {
  // The size rules come last and win where they set the same property.
  return Object.assign({ minWidth, minHeight }, buttonSizeStyles(size));
}

type WalletButtonSetup<
  Data,
  Field extends keyof Data,
  Request,
  Params = NonNullable<Data[Field]>,
> = {
  wallet: Wallet;
  flag: FeatureFlag;
  /** The widget parameters' query and the field of its answer that holds them. */
  paramsDocument: TypedDocumentNode<Data, Record<string, never>>;
  paramsField: Field;
  /**
   * What the availability check is asked with, from the parameters; undefined asks nothing (yet).
   * The check runs again when its answer changes: keep it stable (a module function or a callback).
   */
  availabilityRequest: (params: Params | undefined) => Request | undefined;
  /** The platform's answer whether it can pay; a module-level function. */
  canMakePayments: (request: Request) => Promise<boolean>;
  /** The wallet's sheet; resolves to the token for the backend. */
  pay: (params: Params, storeCountryCode: string | undefined) => Promise<string>;
  option: PaymentOptionType;
  typeName: PaymentMethodTypeName;
  isCancellation: (error: Error & { code?: unknown }) => boolean;
  logError: (message: string, operation: string, source?: string, error?: unknown) => void;
  /** The operation name of a failed attempt's log. */
  operation: string;
  callbacks: Partial<AddPaymentMethodCallbacks> & { onCancelled?: () => void };
};

/**
 * What both wallet buttons share: the flag, the widget parameters, the platform's availability
 * check and an attempt from the press to the added method.
 */
export function useWalletButton<Data, Field extends keyof Data, Request>({
  wallet,
  flag,
  paramsDocument,
  paramsField,
  availabilityRequest,
  canMakePayments,
  pay,
  option,
  typeName,
  isCancellation,
  logError,
  operation,
  callbacks,
}: WalletButtonSetup<Data, Field, Request>) {
  const flagOn = useIsFlagVariantEnabled(flag);
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const { data, error: paramsError } = useQuery(paramsDocument);
  const params = data?.[paramsField] ?? undefined;
  const [available, setAvailable] = useState(false);
  const [busy, setBusy] = useState(false);
  // Taken at the press: `busy` disables the button a render late, and a second sheet would
  // add a second method.
  const pressed = useRef(false);
  const [addPaymentMethod] = useAddPaymentMethod(useActiveOrderNumber());
  const request = useMemo(() => availabilityRequest(params), [availabilityRequest, params]);

  useEffect(() => {
    if (PLATFORM_WALLET !== wallet || request === undefined) return;
    let current = true;
    canMakePayments(request).then(
      (answer) => current && setAvailable(answer),
      () => current && setAvailable(false),
    );
    // An outdated check's answer is dropped.
    return () => {
      current = false;
    };
  }, [wallet, request, canMakePayments]);

  const onPress = async () => {
    if (pressed.current) return;
    pressed.current = true;
    const { onStartAddingPaymentMethod, onSuccessfullyAddedPaymentMethod } = callbacks;
    const session = SessionIdentity.current();
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({ paymentMethodType: typeName });
    onStartAddingPaymentMethod?.();
    setBusy(true);
    try {
      if (!params) throw new Error(NO_WIDGET_PARAMS);
      const token = await pay(params, storeCountryCode);
      // A logout while the sheet was open ended the cart this token was asked for.
      if (!SessionIdentity.isCurrent(session)) return;
      const answer = await addPaymentMethod({ option, token });
      const id = answer.data?.addPaymentMethod?.id;
      if (!id) {
        throw new Error(
          firstGraphQLErrorMessage(answer.error) || TransactionErrorCode.OPERATION_FAILED,
        );
      }
      onSuccessfullyAddedPaymentMethod?.(id, typeName);
    } catch (thrown) {
      const error = asError(thrown);
      if (isCancellation(error)) {
        callbacks.onCancelled?.();
      } else {
        logError(error.message, operation, undefined, error);
        callbacks.onFailedToAddPaymentMethod?.(TransactionErrorCode.OPERATION_FAILED);
      }
    } finally {
      pressed.current = false;
      setBusy(false);
    }
  };

  return {
    shown: flagOn && available && PLATFORM_WALLET === wallet,
    busy,
    params,
    paramsError,
    onPress: () => void onPress(),
  };
}
