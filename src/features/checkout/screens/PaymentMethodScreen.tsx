/*
 * Shows the payment-method step as one of four views: placeholder, error view, waiting for a
 * returned method, or the form. The view is computed from the state of the options request and the
 * route parameters, and the callbacks change it by writing new parameters with setParams. A
 * finished attempt therefore takes the same path whether it ends in the form or arrives through a
 * link from another tab. When the method becomes active, the parameters are cleared and the
 * checkout moves on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import { navigateToNextCheckoutStep } from '@/core/checkout';
import { ApplicationLogger } from '@/core/logging';

import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';
import { CheckoutErrorView } from '../errorView/CheckoutErrorView';
import { PaymentMethodScreenState, type CheckoutStackParamList } from '../navigation';
import { PaymentMethodScreenSkeleton } from '../payment/redirect/PaymentMethodScreenSkeleton';
import { SuccessfulRedirect } from '../payment/redirect/SuccessfulRedirect';
import { parsePaymentResultLink } from '../payment/step/parsePaymentResultLink';
import { PaymentMethodForm } from '../payment/step/PaymentMethodForm';
import { listenForPaymentResult } from '../payment/step/paymentResultHandOver';
import {
  paymentStepView,
  readPaymentStepParams,
  showsErrorHint,
} from '../payment/step/paymentRouteParams';
import { usePaymentOptions } from '../payment/step/usePaymentOptions';

export type PaymentMethodScreenProps = NativeStackScreenProps<
  CheckoutStackParamList,
  'PaymentMethod'
>;

const FAILED_ATTEMPT_MESSAGE = 'PaymentMethodScreen error adding payment method: ';

/** The payment-method step: its state lives in its route parameters. */
export function PaymentMethodScreen({ navigation, route }: PaymentMethodScreenProps) {
  const { options, loading, failed, retry } = usePaymentOptions();
  // Memoised so that params keeps its identity while route.params is unchanged; the reporting
  // effect depends on it and would otherwise report the same failure again on a plain re-render.
  const params = useMemo(() => readPaymentStepParams(route.params), [route.params]);
  const view = paymentStepView({ loading, failed }, params);
  const showHint = showsErrorHint(params);

  // setParams merges into the existing parameters, so a key has to be set to undefined to
  // disappear; leaving it out would keep the old hint.
  const onStartAddingPaymentMethod = useCallback(
    () => navigation.setParams({ status: undefined, error: undefined }),
    [navigation],
  );
  // Also used by the waiting view, so a method that fails to activate leads back to the form with
  // its hint.
  const onFailedToAddPaymentMethod = useCallback(
    (error: string) => navigation.setParams({ status: PaymentMethodScreenState.ERROR, error }),
    [navigation],
  );
  const onSuccessfullyAddedPaymentMethod = useCallback(
    (paymentMethodId: string, paymentMethodType: string) => {
      CheckoutM5Analytics.trackPaymentMethodSubmitted({ paymentMethodType });
      // Storing the id with the success status is what switches the screen to the waiting view.
      navigation.setParams({ status: PaymentMethodScreenState.SUCCESS, paymentMethodId });
    },
    [navigation],
  );
  // The step forgets the finished attempt before it moves on: Back from the next step finds the
  // choice of ways to pay again, not a wait for a method that is long active.
  const onActivated = useCallback(() => {
    navigation.setParams({ status: undefined, paymentMethodId: undefined, error: undefined });
    void navigateToNextCheckoutStep(navigation);
  }, [navigation]);

  // In a browser the provider's tab hands its return over to this tab.
  useEffect(
    () =>
      listenForPaymentResult((link) => {
        const result = parsePaymentResultLink(link);
        // A link that yields no result is ignored and leaves the current attempt as it was.
        if (result) navigation.setParams(result);
      }),
    [navigation],
  );

  useEffect(() => {
    // Reports only when the hint is really on display, so nothing is sent while the options are
    // loading or have failed.
    if (view === 'form' && showHint) {
      ApplicationLogger.shared.captureException(
        new Error(`${FAILED_ATTEMPT_MESSAGE}${params.error ?? ''}`),
      );
    }
  }, [params, showHint, view]);

  switch (view) {
    case 'loading':
      return <PaymentMethodScreenSkeleton />;
    case 'error':
      return <CheckoutErrorView onButtonPress={retry} />;
    case 'waiting':
      return (
        <SuccessfulRedirect
          paymentMethodId={params.paymentMethodId ?? ''}
          onActivated={onActivated}
          onFailedToActivate={onFailedToAddPaymentMethod}
        />
      );
    // The form is the fallback for any other view, and it gets the error code along with the hint
    // flag.
    default:
      return (
        <PaymentMethodForm
          options={options}
          showHint={showHint}
          error={params.error}
          onStartAddingPaymentMethod={onStartAddingPaymentMethod}
          onSuccessfullyAddedPaymentMethod={onSuccessfullyAddedPaymentMethod}
          onFailedToAddPaymentMethod={onFailedToAddPaymentMethod}
        />
      );
  }
}
