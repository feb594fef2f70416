import { useMemo } from 'react';

import { GetPaymentMethodsDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';

import { PaymentMethodTypeName, type StoredPaymentMethod } from '../../payment/model';

const VARIABLES = { filter: { includeInvalid: false } };

/** Cards first, each group in the order the gateway sent it. */
function toDisplayOrder(methods: StoredPaymentMethod[] | null | undefined) {
  const list = methods ?? [];
  const isCard = (method: StoredPaymentMethod) => method.__typename === PaymentMethodTypeName.Card;
  return [...list.filter(isCard), ...list.filter((method) => !isCard(method))];
}

export type PaymentMethodsResult = {
  paymentMethods: StoredPaymentMethod[];
  isLoading: boolean;
  isError: boolean;
};

/** The customer's usable payment methods, asked anew on every mount (nothing is cached). */
export function usePaymentMethods(): PaymentMethodsResult {
  const { data, dataState, loading, error } = useQuery(GetPaymentMethodsDocument, {
    variables: VARIABLES,
  });
  // Under error policy "all" an answer with errors is complete too, with whatever list came.
  const methods = dataState === 'complete' ? data.paymentMethods : undefined;
  const paymentMethods = useMemo(() => toDisplayOrder(methods), [methods]);
  return {
    paymentMethods,
    isLoading: loading,
    isError: Boolean(error),
  };
}
