import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import {
  CartPaymentMethodSetDocument,
  GetPaymentMethodStatusDocument,
  PaymentMethodStatus,
  TransactionErrorCode,
} from '@/api';
import type { GetPaymentMethodStatusQuery } from '@/api/generated/gateway';
import { ApplicationLogger } from '@/core/logging';
import { activeCartCountry, CheckoutStore } from '@/core/stores/checkout';

import { errorCodeOfFailedStatus } from './paymentErrorTexts';
import { CheckoutM5Analytics } from '../../analytics/CheckoutM5Analytics';
import { mainApiIdText } from '../model/paymentMethodVocabulary';

const POLL_INTERVAL_MS = 2000;
export const UNEXPECTED_SET_ANSWER = 'Unexpected response from update payment method mutation';
export const ACTIVE_BUT_NOT_SETTABLE =
  'Active payment method without billing account, main-API id or order number';

type StatusMethod = GetPaymentMethodStatusQuery['paymentMethod'];

export type ActivationCallbacks = {
  onActivated: () => void;
  onFailedToActivate: (errorCode: string) => void;
};

/**
 * Asks for the new method's status 2000 ms after each answer (never two at once) until it is
 * ACTIVE or ERROR, then sets an active method on the cart. Stops when the caller goes away.
 */
export function usePaymentMethodActivation(
  paymentMethodId: string,
  callbacks: ActivationCallbacks,
  onActivatedShown: () => void,
) {
  const client = useApolloClient();
  const latest = useRef({ ...callbacks, onActivatedShown });
  useEffect(() => {
    latest.current = { ...callbacks, onActivatedShown };
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const logger = ApplicationLogger.shared;
    const fail = (error: unknown) => {
      logger.captureException(error);
      if (!stopped) latest.current.onFailedToActivate(TransactionErrorCode.OPERATION_FAILED);
    };

    const activate = async (method: NonNullable<StatusMethod>) => {
      const orderNumber = CheckoutStore.getState().orderNumberByCountry[activeCartCountry()];
      const paymentMethodId = mainApiIdText(method.kavoruApiId);
      if (!method.billingAccountId || !paymentMethodId || !orderNumber || !method.id) {
        // Waiting for ever helps no one: the customer gets the generic hint and may try again.
        fail(new Error(ACTIVE_BUT_NOT_SETTABLE));
        return;
      }
      CheckoutM5Analytics.trackPaymentMethodAdded({ paymentMethodType: method.__typename ?? '' });
      const result = await client.mutate({
        mutation: CartPaymentMethodSetDocument,
        variables: {
          orderNumber,
          input: {
            billingAccountId: method.billingAccountId,
            walletId: method.id,
            paymentMethodId,
          },
        },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      if (result.error) throw result.error;
      if (!result.data?.cartPaymentMethodSet) throw new Error(UNEXPECTED_SET_ANSWER);
      CheckoutStore.getState().updatePaymentMethod(result.data);
      if (stopped) return;
      latest.current.onActivated();
      latest.current.onActivatedShown();
    };

    const poll = async () => {
      let method: StatusMethod | undefined;
      try {
        const result = await client.query({
          query: GetPaymentMethodStatusDocument,
          variables: { paymentMethodId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        if (result.error) throw result.error;
        method = result.data?.paymentMethod;
      } catch (error) {
        fail(error);
        return;
      }
      if (stopped) return;
      if (method?.status === PaymentMethodStatus.ACTIVE) {
        await activate(method).catch(fail);
        return;
      }
      if (method?.status === PaymentMethodStatus.ERROR) {
        logger.captureException(method.registrationErrorCode ?? '');
        CheckoutM5Analytics.trackPaymentMethodFailedToAdd({
          paymentMethodType: method.__typename ?? '',
        });
        latest.current.onFailedToActivate(errorCodeOfFailedStatus(method));
        return;
      }
      timer = setTimeout(() => void poll(), POLL_INTERVAL_MS);
    };

    void poll();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [client, paymentMethodId]);
}
