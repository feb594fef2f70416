import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { SearchProductsFullDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { listingSearchVariables } from './searchVariables';
import { useDefaultSearchVariables, useListingRouteParams } from './useDefaultSearchVariables';
import type { ProductCardRecord } from '../product/card/ProductCardRecord';
import { useDiscoveryStore } from '../store/DiscoveryStore';
import { isLoadingMore, isReloading } from '../store/filterFunctions';

export type MatchFacet = {
  __typename: 'MatchFacet';
  name: string;
  values: { value: string; count: number }[];
};
export type RangeFacet = {
  __typename: 'RangeFacet';
  name: string;
  min?: number | null;
  max?: number | null;
};
export type SpecFacet = {
  __typename: 'SpecFacet';
  name: string;
  label?: string | null;
  values: {
    value?: string | null;
    count?: number | null;
    min?: number | null;
    max?: number | null;
  }[];
};
export type Facet = MatchFacet | RangeFacet | SpecFacet;

const NO_PRODUCTS: ProductCardRecord[] = [];
const NO_FACETS: Facet[] = [];

/**
 * The listing search of the current route. The listing, its filter button and the filter screen
 * each call it with identical variables, so they share one request and one cached result.
 */
export function useFilters() {
  const defaults = useDefaultSearchVariables();
  const routeSort = useListingRouteParams()?.sort;
  const storedFilters = useDiscoveryStore.state.filters();
  const storedSort = useDiscoveryStore.state.sort();

  const variables = useMemo(
    () => listingSearchVariables(defaults, storedFilters, storedSort, routeSort),
    [defaults, storedFilters, storedSort, routeSort],
  );

  const { data, previousData, error, loading, networkStatus, refetch, fetchMore } = useQuery(
    SearchProductsFullDocument,
    {
      variables,
      fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
      notifyOnNetworkStatusChange: true,
    },
  );

  // The old products stay on screen while the answer for new variables is on its way.
  const shown = (data ?? previousData)?.searchProducts;

  const refetchSearch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Whether the page came: a failed next page leaves the products shown as they were.
  const fetchMorePage = useCallback(
    ({ variables: { page } }: { variables: { page: number } }): Promise<boolean> =>
      fetchMore({ variables: { page } }).then(
        (result) => result.error === undefined,
        () => false,
      ),
    [fetchMore],
  );

  return {
    products: shown?.products ?? NO_PRODUCTS,
    facets: shown?.facets ?? NO_FACETS,
    pagination: shown?.pagination ?? undefined,
    refetch: refetchSearch,
    fetchMore: fetchMorePage,
    loading,
    loadingMore: isLoadingMore(networkStatus),
    reloading: isReloading(networkStatus),
    error,
    variables,
  };
}
