import { useQuery } from '@apollo/client/react';

import { PaymentMethodDocument, PaymentMethodStatus } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { paymentMethodIdOf } from './detailsViewModel';
import { useSubscriptionDetails } from './useSubscriptionDetails';

/**
 * Whether the rental's payment method is known to be invalid. The gateway knows methods by
 * their own id, so this asks for the cached contract's method; without one it asks nothing,
 * and a failed check counts as valid.
 */
export function usePaymentMethodStatus(subscriptionId: string) {
  const { subscriptionDetails } = useSubscriptionDetails(subscriptionId);
  const paymentMethodId = paymentMethodIdOf(subscriptionDetails);
  const { data, loading, error } = useQuery(PaymentMethodDocument, {
    variables: { id: paymentMethodId },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    errorPolicy: 'all',
    skip: paymentMethodId === '',
  });
  return {
    isLoading: loading,
    isPaymentMethodInvalid: !error && data?.paymentMethod?.status === PaymentMethodStatus.INVALID,
  };
}
