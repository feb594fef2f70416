// What other features and the shell use of this feature, by name; its screens open through its stacks.
export { WidgetClickType, WidgetName } from './analytics/DiscoveryAnalyticsEvent';
export {
  getCheapestRentalPlan,
  getPriceInfo,
  sortByMaxReduction,
} from './analytics/rentalPlanPrices';
export { useCategories } from './categories/useCategories';
export { ButtonComponent } from './components/ButtonComponent';
export { FavoriteHeaderButton } from './favorites/FavoriteHeaderButton';
export { useFavorites } from './favorites/useFavorites';
export { useHomeWebviewNavigation } from './links/useHomeWebviewNavigation';
export { listingHeading } from './listing/listingHeading';
export type {
  FavoritesStackParamList,
  FiltersParams,
  ProductListingParams,
  SearchParams,
  TrackingParams,
} from './navigation';
export { ProductCard } from './product/card/ProductCard';
export type { ProductCardRecord } from './product/card/ProductCardRecord';
export { ProductChipList } from './product/chips/ProductChipList';
export { shouldDisplayCountdownTimer } from './product/countdown/activeCountdown';
export { CountdownTimerWidget } from './product/countdown/CountdownTimerWidget';
export { RecentlyViewedProducts } from './product/recentlyViewed/RecentlyViewedProducts';
export { ProductWidget } from './product/row/ProductWidget';
export { useWidgetTracking } from './product/tracking/useWidgetTracking';
export type { Category } from './store/Category';
export type { CountdownTimer } from './store/CountdownTimer';
export { DiscoveryStore } from './store/DiscoveryStore';
export { useProductListingNavigation } from './useProductListingNavigation';
export { MarketingCard, type MarketingCardProps } from './widgets/MarketingCard/MarketingCard';
