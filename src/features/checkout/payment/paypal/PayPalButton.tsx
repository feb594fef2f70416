/*
 * Renders the PayPal button and runs one attempt at a time to register PayPal as a payment method.
 * A press is tracked, checked for a public key and sent through `useAddPaymentMethod`; the answer
 * leads either to the provider's approval page or straight to the success callback. Failures go
 * through `fail`, which logs the error and informs the owner. The `running` ref keeps attempts
 * from overlapping while `isLoading` drives what is drawn, and the two are set and cleared
 * together.
 */
import { useRef, useState } from 'react';

import { PaymentOptionType, TransactionErrorCode } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';
import { InProgressAnimated } from '@/ui/loaders';
import { nativeTheme } from '@/ui/theme';

import { PayPalPressable } from './PayPalButton.styles';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import type { AddPaymentMethodCallbacks } from '../add/AddPaymentMethodCallbacks';
import { firstGraphQLErrorMessage } from '../add/firstGraphQLError';
import { openProviderAddress } from '../add/providerAddress';
import { useActiveOrderNumber } from '../add/useActiveOrderNumber';
import { useAddPaymentMethod } from '../add/useAddPaymentMethod';
import { PaymentMethodTypeName } from '../model/paymentMethodVocabulary';

export const MISSING_PUBLIC_KEY = 'Public key is required to add paypal as payment method.';

export type PayPalButtonProps = AddPaymentMethodCallbacks & {
  /** The PAYPAL option's gateway key: required, though sent nowhere. */
  publicKey?: string;
};

export function PayPalButton({
  publicKey,
  onStartAddingPaymentMethod,
  onSuccessfullyAddedPaymentMethod,
  onFailedToAddPaymentMethod,
}: PayPalButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const [isLoading, setIsLoading] = useState(false);
  // Taken at the press: presses that land before the busy state is drawn start no attempt.
  const running = useRef(false);
  const [addPaymentMethod] = useAddPaymentMethod(useActiveOrderNumber());

  // The real error goes to the log only; the owner gets `OPERATION_FAILED` whatever went wrong.
  const fail = (error: unknown) => {
    ApplicationLogger.shared.captureException(error);
    onFailedToAddPaymentMethod(TransactionErrorCode.OPERATION_FAILED);
  };

  const onPress = async () => {
    if (running.current) return;
    CheckoutM5Analytics.trackPaymentMethodButtonClicked({
      paymentMethodType: PaymentMethodTypeName.Paypal,
    });
    // Checked before `running` is taken, so this early return leaves nothing to release.
    if (!publicKey) {
      fail(new Error(MISSING_PUBLIC_KEY));
      return;
    }
    running.current = true;
    setIsLoading(true);
    onStartAddingPaymentMethod();
    try {
      const result = await addPaymentMethod({ option: PaymentOptionType.PAYPAL });
      // The call can resolve with an error inside its result instead of throwing, so the message
      // is kept for the branch that finds no usable method.
      const graphQLMessage = firstGraphQLErrorMessage(result.error);
      const added = result.data?.addPaymentMethod;
      // The address is tested before the id: an answer with both, such as 'pm-1' plus a URL, still
      // needs the user's approval and must not be reported as added.
      if (added?.redirectUrl) {
        openProviderAddress(added.redirectUrl);
      } else if (!added?.id) {
        throw new Error(graphQLMessage || TransactionErrorCode.OPERATION_FAILED);
      } else {
        onSuccessfullyAddedPaymentMethod(added.id, PaymentMethodTypeName.Paypal);
      }
    } catch (error) {
      fail(error);
    } finally {
      // Runs after success and failure alike; without it one failed attempt would leave the button
      // disabled and later presses ignored.
      running.current = false;
      setIsLoading(false);
    }
  };

  return (
    <PayPalPressable
      $busy={isLoading}
      disabled={isLoading}
      onPress={() => void onPress()}
      testID="paypal-button"
      accessibilityRole="button"
      accessibilityLabel={t(
        WebTranslationKeys.A11YLABELS_CHECKOUT_ADD_PAYPAL_PAYMENT_METHOD_BUTTON,
      )}
    >
      {isLoading ? (
        <InProgressAnimated color={nativeTheme.colors.text.baseGrey} />
      ) : (
        <IconLibrary.PayPalNoBorder />
      )}
    </PayPalPressable>
  );
}
