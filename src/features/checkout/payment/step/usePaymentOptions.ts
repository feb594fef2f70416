import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { GetPaymentOptionsDocument, PaymentOptionType } from '@/api';
import { ApplicationLogger } from '@/core/logging';

export type PaymentOption = {
  id: string;
  type: string;
  ixopay?: { publicKey?: string | null } | null;
};

/** The ways of paying this step offers, in the order it draws them. */
const OFFERED: readonly string[] = [
  PaymentOptionType.APPLE_PAY,
  PaymentOptionType.GOOGLE_PAY,
  PaymentOptionType.PAYPAL,
  PaymentOptionType.BANKCARD,
];

/** The first option of each offered type; invoice and direct debit are not added here. */
function firstOptionPerType(options: readonly PaymentOption[] | null | undefined) {
  const byType: Partial<Record<string, PaymentOption>> = {};
  for (const option of options ?? []) {
    if (OFFERED.includes(option.type) && !byType[option.type]) byType[option.type] = option;
  }
  return byType;
}

const LOADING = new Set([NetworkStatus.loading, NetworkStatus.refetch, NetworkStatus.setVariables]);

/** The cart's payment options, from the cache once they are in it; a retry shows as loading. */
export function usePaymentOptions() {
  const { data, error, networkStatus, refetch } = useQuery(GetPaymentOptionsDocument, {
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (error) ApplicationLogger.shared.captureException(error);
  }, [error]);
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const options = useMemo(() => firstOptionPerType(data?.paymentOptions), [data]);
  const loading = LOADING.has(networkStatus);
  return { options, loading, failed: !loading && Boolean(error), retry };
}
