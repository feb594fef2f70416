import { useDiscoveryStore } from './store/DiscoveryStore';

/** The wish-list tab's badge: the number of favourites. */
export function useFavoritesCount(): number {
  return useDiscoveryStore.state.favoritesList().length;
}
