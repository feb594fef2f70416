/*
 * Supplies protection components with their data through two independent hooks. One derives the
 * fee table, the sorted options and the deductibles switch from the product's own lists and the
 * flags; the other fetches the comparison rows from the CMS.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { contentfulClient } from '@/core/cms/contentfulClients';
import { KavoruCareComparisonItemsDocument } from '@/core/cms/mainSpaceDocuments';
import { useFlagManager } from '@/core/flags';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import { useCoreStore } from '@/core/stores';

import {
  getSortedKavoruCareDeductibleFees,
  getSortedKavoruCarePrices,
  hasKavoruCareDeductibles,
} from './kavoruCare';
import type { KavoruCareDeductibleFee, KavoruCarePrice } from '../../model/ProductRecord';

/** The category's fee table, the plan's options highest first and whether deductibles apply. */
export function useKavoruCareManager(
  fees: readonly KavoruCareDeductibleFee[] | null | undefined,
  prices?: readonly KavoruCarePrice[] | null,
) {
  const { isFlagVariantEnabled } = useFlagManager();
  // Worked out on each render, outside the memo, so a flag change reaches the memo as a changed
  // boolean.
  const applies = hasKavoruCareDeductibles(fees, isFlagVariantEnabled);
  // The memo compares the two lists by reference: a caller that passes a new array on each render
  // gets a new result object each time.
  return useMemo(
    () => ({
      hasKavoruCareDeductibles: applies,
      feeTable: getSortedKavoruCareDeductibleFees(fees),
      sortedPrices: getSortedKavoruCarePrices(prices),
    }),
    [applies, fees, prices],
  );
}

export type KavoruCareComparisonItem = {
  id?: string | null;
  basicValue?: string | null;
  description?: string | null;
  premiumValue?: string | null;
  title?: string | null;
};

/** The comparison rows of the CMS in the active language, cache first. */
export function useKavoruCareComparison() {
  const locale = useCoreStore.state.activeLanguage();
  // With the "all" error policy, rows that did arrive are kept beside the error, so `items` and
  // `error` can both be set and a reader has to look at both.
  const { data, loading, error } = useQuery(KavoruCareComparisonItemsDocument, {
    client: contentfulClient,
    variables: { locale },
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    errorPolicy: 'all',
  });
  return { items: data?.kavoruCareComparisonItems?.items ?? undefined, loading, error };
}
