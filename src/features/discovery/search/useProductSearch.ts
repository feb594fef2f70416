/*
 * Runs the preview search and reduces its answer to what a screen needs. The caller's variables
 * are laid over the defaults, the query runs unless skipped, and a complete answer is mapped to
 * products, at most three categories and a total. Empty answers are tracked and failures logged on
 * the way.
 */
import { useCallback, useMemo } from 'react';

import { SearchProductsDocument, Sort } from '@/api';
import type { SearchProductsQuery } from '@/api/generated/gateway';
import { useQuery } from '@/core/graphql/useQuery';
import { ApplicationLogger } from '@/core/logging';

import { DiscoveryAnalytics } from '../analytics/DiscoveryAnalytics';
import type { Category } from '../store/Category';

const defaultSortV2 = Sort.RANK;

const defaultSearchProductsParams = {
  query: '*',
  sort: defaultSortV2,
  resultsPerPage: 5,
  page: 1,
};

export type SearchProduct = {
  available?: boolean | null;
  id?: string | null;
  sku?: string | null;
  slug: string;
  name?: string | null;
  currentVariant?: string | null;
  originalImageUrl?: string | null;
  coreAttribute?: string | null;
  category?: { permalink?: string | null } | null;
};

export type SearchProductsRecord = {
  suggestions?: string[] | null;
  products?: SearchProduct[] | null;
  categories?: Category[] | null;
  pagination?: { totalItems?: number | null } | null;
};

type SearchQueryVariables = { query?: string; resultsPerPage?: number };

/**
 * Products stay undefined when there is no list, which differs from an empty one; categories fall
 * back to an empty list.
 */
export function mapSearchProducts(searchProducts?: SearchProductsRecord | null) {
  return {
    products: searchProducts?.products ?? undefined,
    categories: (searchProducts?.categories ?? []).slice(0, 3),
    totalItems: searchProducts?.pagination?.totalItems ?? undefined,
  };
}

type Options = {
  queryVariables: SearchQueryVariables;
  analytics?: Pick<typeof DiscoveryAnalytics, 'trackNoSearchResultsEvent'>;
  logger?: Pick<ApplicationLogger, 'captureException'>;
};

/**
 * The preview search; nothing goes out while there is no term. A failure comes back as `error`
 * so the screen can tell it from an empty answer.
 */
export function useProductSearch({
  queryVariables,
  analytics = DiscoveryAnalytics,
  logger = ApplicationLogger.shared,
}: Options) {
  // The presence of keys decides, not their values, so an empty object holds the search back.
  const skip = Object.keys(queryVariables).length === 0;
  // Memoised on the object's identity, so callers should pass a stable one.
  const variables = useMemo(
    () => ({ ...defaultSearchProductsParams, ...queryVariables }),
    [queryVariables],
  );
  const term = variables.query;

  const handleNoResultsTracking = useCallback(
    (data: SearchProductsQuery) => {
      // Missing products count as no results, but a null searchProducts does not.
      if (data.searchProducts && (data.searchProducts.products ?? []).length === 0) {
        analytics.trackNoSearchResultsEvent({ search_term: term });
      }
    },
    [analytics, term],
  );

  const state = useQuery(SearchProductsDocument, {
    variables,
    skip,
    onSuccess: handleNoResultsTracking,
    onError: (error: unknown) => logger.captureException(error, { searchTerm: term }),
  });

  // While skipped, an earlier answer is hidden too.
  const record = skip || state.dataState !== 'complete' ? undefined : state.data.searchProducts;
  const data = useMemo(() => mapSearchProducts(record), [record]);
  return {
    data,
    suggestions: record?.suggestions ?? [],
    isLoading: !skip && state.loading,
    error: skip ? undefined : state.error,
    refetch: state.refetch,
  };
}
