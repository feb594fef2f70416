import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { SubscriptionCollectionDocument } from '@/api';
import type { SubscriptionCollectionQueryVariables } from '@/api/generated/gateway';
import type { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import type { SubscriptionListFilterInput } from './filterProperties';
import { rentalNodes, shouldFetchNextPage } from './rentalCollection';
import { isNetworkFailure } from '../summary/summaryData';

export type RentalCollectionOptions = {
  filter: SubscriptionListFilterInput;
  pageSize: number;
  searchTerm?: string | null;
  fetchPolicy: typeof QueryFetchPolicy.CACHE_FIRST | typeof QueryFetchPolicy.CACHE_AND_NETWORK;
};

// A first load, a retry or new variables show the placeholder; a further page does not.
const LOADING = new Set<NetworkStatus>([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
]);

/** One filtered, relay-paged rental list: its nodes, its state, a retry and the next page. */
export function useRentalCollection({
  filter,
  pageSize,
  searchTerm,
  fetchPolicy,
}: RentalCollectionOptions) {
  const variables = {
    first: pageSize,
    // States go out as the list's parameters name them; the server refuses one it does not know,
    // and the list shows that failure.
    filter: filter as SubscriptionCollectionQueryVariables['filter'],
    cursor: null,
    ...(searchTerm !== undefined && { searchTerm }),
  };
  const { data, error, networkStatus, refetch, fetchMore } = useQuery(
    SubscriptionCollectionDocument,
    {
      fetchPolicy,
      errorPolicy: 'none',
      variables,
      skip: searchTerm === '',
      notifyOnNetworkStatusChange: true,
    },
  );
  const loading = LOADING.has(networkStatus);
  const pageInFlight = useRef(false);
  const items = useMemo(() => rentalNodes(data), [data]);
  const pageInfo = data?.subscriptionCollection?.pageInfo;

  const loadNextPage = useCallback(() => {
    const guard = {
      hasNextPage: pageInfo?.hasNextPage,
      endCursor: pageInfo?.endCursor,
      loading,
      pageInFlight: pageInFlight.current || networkStatus === NetworkStatus.fetchMore,
    };
    if (!shouldFetchNextPage(guard)) return;
    pageInFlight.current = true;
    fetchMore({ variables: { cursor: pageInfo?.endCursor ?? null } })
      .catch(() => undefined)
      .finally(() => {
        pageInFlight.current = false;
      });
  }, [fetchMore, loading, networkStatus, pageInfo?.endCursor, pageInfo?.hasNextPage]);

  // Not awaited: the outcome reaches the screen through the query's state.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const failed = !loading && Boolean(error);
  return {
    items,
    loading,
    failed,
    offline: failed && isNetworkFailure(error),
    retry,
    loadNextPage,
  };
}
