import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GetCheckoutRequirementsDocument } from '@/api';
import {
  CheckoutScreen,
  getCheckoutScreenFromRequirements,
  GqlOperationName,
} from '@/core/checkout';
import { useQuery } from '@/core/graphql';
import { ApplicationLogger, Feature } from '@/core/logging';
import { isCountryCode, toCountryCode } from '@/core/shop';
import { useAccountStore, useCheckoutStore, useCoreStore } from '@/core/stores';

import type { CheckoutAddressType } from '../vocabulary/CheckoutAddressType';

export type CheckoutRequirements = {
  initialRouteName: CheckoutScreen;
  addressInitialParams?: CheckoutAddressType;
  isLoading: boolean;
  error: boolean;
  /** A logged-in customer holds no cart: nothing to check out, the cart (empty) is shown. */
  noCart?: boolean;
  /** The error is that the gateway could not be reached; `retry` asks again. */
  offline?: boolean;
  retry?: () => void;
};

/** A failure on the way to the gateway, not an answer from it. */
const isUnreached = (error: unknown) =>
  error !== undefined &&
  !CombinedGraphQLErrors.is(error) &&
  !ServerError.is(error) &&
  !ServerParseError.is(error);

const LOGGED_OUT: CheckoutRequirements = {
  initialRouteName: CheckoutScreen.INFO,
  isLoading: false,
  error: false,
};

// A logged-in customer never gets the account step. Without an order there is nothing to check
// out and the customer is shown the empty cart; an order whose answer holds no cart cannot be
// told, so the checkout shows its error view.
const NO_CART: CheckoutRequirements = {
  initialRouteName: CheckoutScreen.INFO,
  isLoading: false,
  error: false,
  noCart: true,
};

/** Reported when the requirement answer came without a cart: the order number leads nowhere. */
export const CARTLESS_REQUIREMENTS = 'GetCheckoutRequirements answered without a cart';

const NOTHING_TO_CHECK_OUT: CheckoutRequirements = {
  initialRouteName: CheckoutScreen.INFO,
  isLoading: false,
  error: true,
};

/**
 * The step the checkout opens with, from the cart's first open requirement. A change of login,
 * store or order asks again; a change that leaves nothing to ask keeps the last answer, so the
 * stack on screen stays as it is.
 */
export function useCheckoutRequirements(
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
): CheckoutRequirements {
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const orderNumberByCountry = useCheckoutStore.state.orderNumberByCountry();
  const country = toCountryCode(storeCountryCode);
  const orderNumber = (isCountryCode(country) ? orderNumberByCountry[country] : undefined) ?? '';
  const skip = !isLoggedIn || orderNumber === '';

  const { data, loading, error, refetch } = useQuery(GetCheckoutRequirementsDocument, {
    variables: { orderNumber },
    skip,
  });

  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const requirements = data?.cart?.requirements;
  // Right after the query stops being skipped it reports neither loading nor an answer yet.
  const pending = !skip && (loading || (data === undefined && error === undefined));
  const answered = !skip && !pending;
  // One failure per answer, so each failed answer is reported once.
  const failure = useMemo(() => {
    if (!answered) return undefined;
    if (error) return error;
    return Array.isArray(data?.cart?.requirements) ? undefined : new Error(CARTLESS_REQUIREMENTS);
  }, [answered, error, data]);

  useEffect(() => {
    if (failure === undefined) return;
    logger.captureException(failure, {
      feature: Feature.EnclosedCheckoutM5,
      operation: {
        operationName: GqlOperationName.GetCheckoutRequirements,
        variables: { orderNumber },
      },
    });
  }, [failure, logger, orderNumber]);

  const live = useMemo((): CheckoutRequirements => {
    if (!isLoggedIn) return LOGGED_OUT;
    if (orderNumber === '') return NO_CART;
    if (pending) return { initialRouteName: CheckoutScreen.INFO, isLoading: true, error: false };
    // Only the query's own error can be a connection problem; an answer without a cart came back.
    if (error !== undefined && isUnreached(error)) {
      return { ...NOTHING_TO_CHECK_OUT, offline: true, retry };
    }
    if (failure !== undefined || !Array.isArray(requirements)) return NOTHING_TO_CHECK_OUT;
    const step = getCheckoutScreenFromRequirements(requirements);
    return typeof step === 'object'
      ? {
          initialRouteName: step.screen,
          addressInitialParams: step.type as CheckoutAddressType,
          isLoading: false,
          error: false,
        }
      : { initialRouteName: step, isLoading: false, error: false };
  }, [isLoggedIn, orderNumber, pending, error, failure, requirements, retry]);

  // The last answer worked out, kept while a change leaves nothing to ask. Remembered during
  // rendering, so the render that stops asking already shows it. A login is no such change:
  // the account step it ends is never kept for a customer without a cart.
  const [settled, setSettled] = useState<CheckoutRequirements>();
  const keepSettled = skip && settled !== undefined && !(isLoggedIn && settled === LOGGED_OUT);
  if (!live.isLoading && !keepSettled && settled !== live) setSettled(live);

  return keepSettled ? settled : live;
}
