import { useMemo } from 'react';

import { GetPaymentMethodsDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';

import { PaymentMethodTypeName, type StoredPaymentMethod } from '../../payment/model';

type PaymentMethodsAnswer = { paymentMethods?: StoredPaymentMethod[] | null };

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
  const { data, loading, error } = useQuery<PaymentMethodsAnswer>(GetPaymentMethodsDocument, {
    variables: VARIABLES,
  });
  // A partial answer (error policy "all") is still a list of records of this shape.
  const paymentMethods = useMemo(
    () => toDisplayOrder(data?.paymentMethods as StoredPaymentMethod[] | null | undefined),
    [data],
  );
  return {
    paymentMethods,
    isLoading: loading,
    isError: Boolean(error),
  };
}
