/*
 * Queries the cart of the active country's order and turns its list of requirements into the next
 * checkout step. Every path without such a list ends in one report to the logger and undefined, so
 * callers need no catch for a failed query.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { GetCheckoutRequirementsDocument } from '@/api';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { activeCartCountry } from '@/core/stores/checkout/activeCart';
import { getCartClient } from '@/core/stores/checkout/cartClient';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';

import {
  getCheckoutScreenFromRequirements,
  type CheckoutStep,
} from './getCheckoutScreenFromRequirements';
import { GqlOperationName } from './GqlOperationName';

/** Asks the server what the open order still misses; nothing when that cannot be read. */
export async function getCheckoutRequirements(): Promise<CheckoutStep | undefined> {
  const orderNumber = CheckoutStore.getState().orderNumberByCountry[activeCartCountry()] ?? '';
  let failure: unknown;
  try {
    // With errorPolicy 'all', GraphQL errors arrive in result.error beside any data instead of
    // rejecting, so a usable list still counts.
    const result = await getCartClient().query({
      query: GetCheckoutRequirementsDocument,
      variables: { orderNumber },
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    const requirements = result.data?.cart?.requirements;
    // An empty array is a valid answer and leads to the confirmation, hence the array check rather
    // than a length check.
    if (Array.isArray(requirements)) return getCheckoutScreenFromRequirements(requirements);
    // GraphQL errors without data count as missing requirements; no answer is reported as such.
    failure = result.error && !CombinedGraphQLErrors.is(result.error) ? result.error : new Error();
  } catch (error) {
    failure = error;
  }
  ApplicationLogger.shared.captureException(failure, {
    feature: Feature.EnclosedCheckoutM5,
    operation: {
      operationName: GqlOperationName.GetCheckoutRequirements,
      variables: { orderNumber },
    },
  });
  return undefined;
}
