import { InMemoryCache } from '@apollo/client';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

type Watch = { optimistic?: boolean };
type CacheInternals = {
  data?: { stump?: object };
  optimisticData?: object;
  watches?: Set<Watch>;
  maybeBroadcastWatch?: { dirty?: (watch: Watch) => void };
};

const internalsOf = (cache: InMemoryCache) => cache as unknown as CacheInternals;

// Without an optimistic layer the optimistic data is the stored data itself. Unknown internals
// count as a layer, so such a cache reads as Apollo does.
const hasNoOptimisticLayer = (cache: InMemoryCache) => {
  const { data, optimisticData, watches, maybeBroadcastWatch } = internalsOf(cache);
  return (
    data?.stump !== undefined &&
    optimisticData === data.stump &&
    watches instanceof Set &&
    typeof maybeBroadcastWatch?.dirty === 'function'
  );
};

// A watch read from the stored data alone does not learn of what a new layer holds: each
// optimistic watch is read again once the first layer is laid on.
const readOptimisticWatchesAgain = (cache: InMemoryCache) => {
  const { watches, maybeBroadcastWatch } = internalsOf(cache);
  watches?.forEach((watch) => {
    if (watch.optimistic) maybeBroadcastWatch?.dirty?.(watch);
  });
};

/**
 * The gateway client's cache. A watched query reads its answer optimistically and compares it
 * with a second, non-optimistic read after every change. While no optimistic layer exists both
 * are served by one read of the stored data: the results are memoised once, and each field read
 * is tracked by the stored data alone rather than by the empty optimistic layer on top of it as
 * well, so the listing's long list is neither read twice nor tracked twice.
 */
export function createGatewayCache(): InMemoryCache {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  const diff = cache.diff.bind(cache);
  cache.diff = ((options: Parameters<typeof diff>[0]) =>
    diff(
      options.optimistic && hasNoOptimisticLayer(cache)
        ? { ...options, optimistic: false }
        : options,
    )) as typeof cache.diff;
  const batch = cache.batch.bind(cache);
  cache.batch = ((options: Parameters<typeof batch>[0]) => {
    if (typeof options.optimistic !== 'string' || !hasNoOptimisticLayer(cache)) {
      return batch(options);
    }
    return batch({
      ...options,
      update: (proxy) => {
        try {
          return options.update(proxy);
        } finally {
          readOptimisticWatchesAgain(cache);
        }
      },
    });
  }) as typeof cache.batch;
  return cache;
}
