import { useCallback } from 'react';

import type { CatalogueProductRecord } from '../analytics/CatalogueProductRecord';
import { DiscoveryAnalytics } from '../analytics/DiscoveryAnalytics';
import { formatProductEventPayload } from '../analytics/formatProductEventPayload';
import { useDiscoveryStore } from '../store/DiscoveryStore';

// A failed request leaves the list as it was; the request link has already reported it.
const ignoreFailure = () => undefined;

// The actions are read when called: every heart of a list uses this hook, and each member it
// watches is one more check at every change of the store (each card seen changes it).
const refreshFavorites = () => useDiscoveryStore.getState().refreshFavorites();

/** The wish list, a membership test, a refresh, and a toggle that reports the change. */
export function useFavorites() {
  const favoriteList = useDiscoveryStore.state.favoritesList();

  const isFavorite = useCallback((sku: string) => favoriteList.includes(sku), [favoriteList]);

  // The event goes out at once, whatever the request then does.
  const toggleFavorite = useCallback(
    (product: CatalogueProductRecord) => {
      const { addToFavorites, removeFromFavorites } = useDiscoveryStore.getState();
      const payload = formatProductEventPayload({ product });
      if (isFavorite(product.sku)) {
        removeFromFavorites(product.sku).catch(ignoreFailure);
        DiscoveryAnalytics.trackProductRemoveFromFavoritesEvent(payload);
      } else {
        addToFavorites([product.sku]).catch(ignoreFailure);
        DiscoveryAnalytics.trackProductAddToFavoritesEvent(payload);
      }
    },
    [isFavorite],
  );

  return { favoriteList, refreshFavorites, isFavorite, toggleFavorite };
}
