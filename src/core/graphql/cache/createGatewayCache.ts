import { InMemoryCache } from '@apollo/client';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

type CacheInternals = { data?: { stump?: object }; optimisticData?: object };

// Without an optimistic layer the optimistic data is the stored data itself. Unknown internals
// count as a layer, so such a cache keeps reading both.
const hasNoOptimisticLayer = (cache: InMemoryCache) => {
  const { data, optimisticData } = cache as unknown as CacheInternals;
  return data?.stump !== undefined && optimisticData === data.stump;
};

/**
 * The gateway client's cache. A watched query compares its answer with a second, non-optimistic
 * read after every change; while no optimistic layer exists that read is served by the optimistic
 * one, whose results are already memoised, so the comparison does not read and walk a long list
 * (the listing's products) a second time.
 */
export function createGatewayCache(): InMemoryCache {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  const diff = cache.diff.bind(cache);
  cache.diff = ((options: Parameters<typeof diff>[0]) =>
    diff(
      options.optimistic === false && hasNoOptimisticLayer(cache)
        ? { ...options, optimistic: true }
        : options,
    )) as typeof cache.diff;
  return cache;
}
