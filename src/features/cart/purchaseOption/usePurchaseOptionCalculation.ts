import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { buyoutCalculationVariables, GetBuyoutCalculationDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

export type PurchaseOptionCalculationInput = {
  skip?: boolean;
  productId?: string;
  monthlyPriceInCents?: number;
  recurrentDiscount?: boolean;
  discountInCents?: number;
};

/**
 * Months of rent after which the device can be bought. The client's own hook, not the app's
 * `useQuery`: an answer for the same variables is taken from the cache without a request.
 */
export function usePurchaseOptionCalculation({
  skip = false,
  productId,
  monthlyPriceInCents,
  recurrentDiscount = false,
  discountInCents,
}: PurchaseOptionCalculationInput) {
  const { loading, data, previousData, error } = useQuery(GetBuyoutCalculationDocument, {
    skip: skip || !productId || !monthlyPriceInCents,
    variables: buyoutCalculationVariables({
      productId: productId ?? '',
      monthlyPriceInCents: monthlyPriceInCents ?? 0,
      discountInCents: discountInCents ?? 0,
      isRecurrentDiscount: recurrentDiscount,
    }),
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'none',
  });
  // While a new answer loads, or after a failed one, the earlier result stays in use.
  const answer =
    data?.product?.buyoutCalculation ?? previousData?.product?.buyoutCalculation ?? undefined;
  // The schema lets the months be missing: they then read as unknown, and no offer shows.
  const calculation = useMemo(
    () => answer && { ...answer, requiredMonths: answer.requiredMonths ?? undefined },
    [answer],
  );
  return { loading, data: calculation, error };
}
