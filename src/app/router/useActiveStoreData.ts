import { useEffect } from 'react';

import { GetStoreDocument } from '@/api';
import { graphqlClient, QueryFetchPolicy } from '@/core/graphql';
import { ApplicationLogger } from '@/core/logging';
import { useCoreStore, whenGraphQLCacheReset } from '@/core/stores';

type StoreQueryClient = Pick<typeof graphqlClient, 'query'>;

/**
 * Keeps the record of the active store as the core store's active store data: asked at mount and
 * whenever the store code changes. A failed request leaves the previous record.
 */
export function useActiveStoreData(
  storeCode: string | undefined,
  client: StoreQueryClient = graphqlClient,
): void {
  useEffect(() => {
    if (!storeCode) return;
    let current = true;
    // A store change resets the cache, which would cancel a request already in flight.
    whenGraphQLCacheReset()
      .then(() =>
        client.query({
          query: GetStoreDocument,
          variables: { storeCode },
          fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
          errorPolicy: 'none',
        }),
      )
      .then(({ data }) => {
        // An answer for a store that is no longer active is dropped.
        if (current && data?.store) useCoreStore.getState().setActiveStoreData(data.store);
      })
      .catch((error: unknown) => ApplicationLogger.shared.captureException(error));
    return () => {
      current = false;
    };
  }, [storeCode, client]);
}
