/*
 * Sends a chosen payment method to the gateway and passes the answer to the checkout store. Refs
 * hold what a running call must read at once, state holds what the screen shows.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CartPaymentMethodSetDocument } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { activeCartCountry, CheckoutStore } from '@/core/stores/checkout';

import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import type { PaymentMethodSelection } from '../../payment/model';

export const UNEXPECTED_PAYMENT_METHOD_ANSWER =
  'Unexpected response from update payment method mutation';

/**
 * Sets a chosen saved method on the cart. One choice at a time: while one runs, further presses
 * are ignored, so the selection shown is always the one the server set last. `hasFailed` tells
 * of the last choice only: the next one clears it.
 */
export function useChoosePaymentMethod() {
  const client = useApolloClient();
  // A ref changes immediately; two presses before the next render would both still see the old
  // isBusy.
  const running = useRef(false);
  const mounted = useRef(true);
  const [isBusy, setIsBusy] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    // Set again on each run because React's Strict Mode cleans effects up and reruns them;
    // otherwise the ref would stay false and isBusy would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback(
    async ({
      billingAccountId,
      paymentMethodId,
      walletId,
      paymentMethodType,
    }: PaymentMethodSelection) => {
      if (running.current) return;
      CheckoutM5Analytics.trackPaymentMethodSelected({ paymentMethodType });
      const orderNumber = CheckoutStore.getState().orderNumberByCountry[activeCartCountry()];
      // Leaves before the running flag is set, so the next press is not blocked.
      if (!billingAccountId || !paymentMethodId || !orderNumber) return;
      running.current = true;
      setIsBusy(true);
      setHasFailed(false);
      try {
        const result = await client.mutate({
          mutation: CartPaymentMethodSetDocument,
          variables: { orderNumber, input: { billingAccountId, paymentMethodId, walletId } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        // With error policy "all" the mutation resolves even when errors came back; throwing sends
        // them down the same path as a lost connection.
        if (result.error) throw result.error;
        if (!result.data?.cartPaymentMethodSet) {
          ApplicationLogger.shared.captureException(new Error(UNEXPECTED_PAYMENT_METHOD_ANSWER));
          return;
        }
        CheckoutStore.getState().updatePaymentMethod(result.data);
      } catch (error) {
        ApplicationLogger.shared.captureException(error);
        if (mounted.current) setHasFailed(true);
      } finally {
        // Runs after the early return above as well, so the next choice is free again.
        running.current = false;
        if (mounted.current) setIsBusy(false);
      }
    },
    [client],
  );

  return { choose, isBusy, hasFailed };
}
