export { FavoritesRouter } from './FavoritesRouter';
export { Filters } from './Filters';
export { getProductListingScreen } from './ProductListingScreen';
export { getSearchScreen } from './SearchScreen';
// The login refreshes the favourites of the user who has just logged in.
export { DiscoveryStore, useDiscoveryStore } from './store/DiscoveryStore';
export type { Category } from './store/Category';
export type { CountdownTimer } from './store/CountdownTimer';
export type { DiscoveryStoreState, SeenProduct } from './store/DiscoveryStoreState';
export { trackProductCardsViewed } from './trackProductCardsViewed';
export { useFavoritesCount } from './useFavoritesCount';
export { useProductListingNavigation } from './useProductListingNavigation';
export { useCategories } from './categories/useCategories';
export { FavoriteButton, type FavoriteButtonProps } from './favorites/FavoriteButton';
export {
  FavoriteHeaderButton,
  type FavoriteHeaderButtonProps,
} from './favorites/FavoriteHeaderButton';
export { useFavorites } from './favorites/useFavorites';
export {
  EmptyFavoritesTranslationKeys,
  FavoritesTranslationsKeys,
} from './favoritesTab/FavoritesTranslationsKeys';
export * from './analytics/CatalogueProductRecord';
export * from './analytics/DiscoveryAnalytics';
export * from './analytics/DiscoveryAnalyticsEvent';
export * from './analytics/formatProductEventPayload';
export * from './analytics/rentalPlanPrices';
export * from './analytics/searchDispatchers';
export * from './navigation';
// The generic button's ButtonVariant and ButtonSize share their names with the kit's enums.
export {
  ButtonComponent,
  ButtonSize,
  ButtonVariant,
  type ButtonComponentProps,
} from './components';
export * from './links';
