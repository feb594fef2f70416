export { FavoriteScreen } from './FavoriteScreen';
export { FavoritesRouter } from './FavoritesRouter';
export { Filters } from './Filters';
export { ProductListingScreen } from './ProductListingScreen';
export { SearchScreen } from './SearchScreen';
// The login refreshes the favourites of the user who has just logged in.
export { DiscoveryStore } from './store/DiscoveryStore';
export { trackProductCardsViewed } from './trackProductCardsViewed';
export { useFavoritesCount } from './useFavoritesCount';
export { useProductListingNavigation } from './useProductListingNavigation';
export * from './navigation';
