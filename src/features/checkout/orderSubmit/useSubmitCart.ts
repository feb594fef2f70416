/*
 * Submits the cart and sorts the outcome into three kinds: placed, refused, or unknown. GraphQL
 * errors go through handleCartSubmitError, which throws a FetchError; the catch block then picks
 * the sheet by error code. Failures of another kind, and an answer without an order, end in
 * outcomeUnknown, as the order may exist. State for the code sheet and the error sheet is kept
 * separately, and the submit call also returns its error so a caller need not wait for a render.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useState } from 'react';

import { CartSubmitDocument } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { CoreStore } from '@/core/stores';
import {
  activeCartCountry,
  CheckoutCustomRumAction,
  CheckoutStore,
  isFetchError,
} from '@/core/stores/checkout';
import { getCartClient } from '@/core/stores/checkout/cartClient';
import { ApplicationTracker } from '@/services/analytics';

import {
  CART_SUBMIT_ERROR_EXTENSION,
  CartSubmitTranslationKey,
  handleCartSubmitError,
} from './handleCartSubmitError';
import { CheckoutFlowErrorType } from '../analytics/checkoutAnalyticsValues';
import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';

export type CartSubmitError = {
  code: string | undefined;
  tk: string;
  context?: Record<string, unknown>;
  /** No answer came back: the order may have been placed. */
  outcomeUnknown?: boolean;
};

export type SubmitCartArgs = { nethoneAttemptReference?: string; twoFACode?: string };
/** `refused`: the server answered with a refusal that the error sheet shows. */
export type SubmitCartResult = { error: unknown; refused?: boolean };

/**
 * Gives "" when the active country has no order number, and reads the store at the moment of the
 * call.
 */
const currentOrderNumber = () =>
  CheckoutStore.getState().orderNumberByCountry[activeCartCountry()] ?? '';

/** Sends the cart as an order and turns the server's refusals into what the form shows. */
export function useSubmitCart() {
  // The phone's last digits while the code sheet is open ("" when the server named none);
  // undefined while it is closed.
  const [twoFaCodeSentTo, setTwoFaCodeSentTo] = useState<string | undefined>();
  // Translation key of the message for a rejected code; undefined while there is nothing to show.
  const [codeCheckError, setCodeCheckError] = useState<string | undefined>();
  const [cartSubmitError, setCartSubmitError] = useState<CartSubmitError | undefined>();

  // The empty dependency list keeps one function for the life of the component. That works because
  // the store values are read through getState at call time and the state setters are stable.
  const submitCart = useCallback(
    async ({ nethoneAttemptReference, twoFACode }: SubmitCartArgs): Promise<SubmitCartResult> => {
      // The order may or may not have been placed: the error sheet reads the cart again first.
      const outcomeUnknown = (): SubmitCartResult => {
        const unexpected: CartSubmitError = {
          code: CART_SUBMIT_ERROR_EXTENSION.UNEXPECTED_ERROR,
          tk: CartSubmitTranslationKey.GENERIC,
          outcomeUnknown: true,
        };
        setCartSubmitError(unexpected);
        return { error: unexpected };
      };
      // A new code makes the old rejection obsolete, so its message goes before the request
      // starts.
      if (twoFACode) setCodeCheckError(undefined);
      // Read once, so the request and the tracking below name the same order even if the store
      // changes while waiting.
      const orderNumber = currentOrderNumber();
      try {
        // Error policy "all" delivers errors in result.error instead of rejecting, which the
        // checks below rely on.
        const result = await getCartClient().mutate({
          mutation: CartSubmitDocument,
          variables: {
            orderNumber,
            input: {
              nethoneAttemptReference,
              nethoneProfileReference: CoreStore.getState().sessionId,
              ...(twoFACode ? { twoFACode } : {}),
            },
          },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        if (result.error) {
          // A transport failure is no answer from the server: thrown here, it lands in the catch
          // below and, not being a FetchError, becomes an unknown outcome.
          if (!CombinedGraphQLErrors.is(result.error)) throw result.error;
          const errors = [...result.error.errors];
          // For a refusal this throws, and the catch below takes over; the return after it is
          // reached only if the call comes back normally.
          handleCartSubmitError(errors);
          return { error: errors[0] };
        }
        if (!result.data?.cartSubmit) {
          // No errors and no order is no placed order.
          ApplicationLogger.shared.captureException(
            new Error('CartSubmit answered without its order'),
          );
          return outcomeUnknown();
        }
        setTwoFaCodeSentTo(undefined);
        CheckoutM5Analytics.trackOrderSubmitted();
        ApplicationTracker.shared.trackCustomAction(CheckoutCustomRumAction.OrderSubmitted, {
          orderNumber,
        });
        return { error: undefined };
      } catch (error) {
        // Past this line the server has answered with a refusal, so reporting a failed submission
        // is correct.
        if (!isFetchError(error)) return outcomeUnknown();
        ApplicationLogger.shared.captureException(error);
        CheckoutM5Analytics.trackOrderSubmissionFailed({
          error: CheckoutFlowErrorType.OrderSubmitError,
          error_code: error.errorCode,
        });
        ApplicationTracker.shared.trackCustomAction(CheckoutCustomRumAction.OrderSubmissionFailed, {
          error: error.message,
          orderNumber,
        });
        // The message is a translation key in most branches, but for TWO_FA_REQUIRED it holds the
        // phone's last digits.
        switch (error.errorCode) {
          case CART_SUBMIT_ERROR_EXTENSION.UNAUTHENTICATED:
            setCartSubmitError({
              code: error.errorCode,
              tk: error.message,
              context: error.context,
            });
            return { error, refused: true };
          // Not marked as refused, since the customer can go on by entering the code. An empty
          // message still opens the sheet, because only undefined means closed.
          case CART_SUBMIT_ERROR_EXTENSION.TWO_FA_REQUIRED:
            CheckoutM5Analytics.trackOrderReview2faViewed();
            setTwoFaCodeSentTo(error.message);
            return { error };
          // Leaves twoFaCodeSentTo alone, so the sheet stays open for another try.
          case CART_SUBMIT_ERROR_EXTENSION.INVALID_TWO_FA_CODE:
            setCodeCheckError(error.message);
            return { error };
          default:
            // Closes the code sheet so that it does not stay open together with the error sheet.
            setTwoFaCodeSentTo(undefined);
            setCartSubmitError({
              code: error.errorCode,
              tk: error.message,
              context: error.context,
            });
            return { error, refused: true };
        }
      }
    },
    [],
  );

  return {
    submitCart,
    twoFaCodeSentTo,
    setTwoFaCodeSentTo,
    codeCheckError,
    cartSubmitError,
    setCartSubmitError,
  };
}
