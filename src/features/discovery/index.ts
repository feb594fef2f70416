export { FavoriteScreen } from './FavoriteScreen';
export { FavoritesRouter } from './FavoritesRouter';
export { Filters } from './Filters';
export { ProductListingScreen } from './ProductListingScreen';
export { SearchScreen } from './SearchScreen';
export { trackProductCardsViewed } from './trackProductCardsViewed';
export { useFavoritesCount } from './useFavoritesCount';
export { useProductListingNavigation } from './useProductListingNavigation';
export * from './navigation';
