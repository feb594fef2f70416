// What other features and the shell use of this feature, by name; its screens open through its stacks.
export {
  contentfulClient,
  contentfulClientV2,
  createMainSpaceClient,
} from './content/contentfulClients';
export { ContentPageSlug } from './content/ContentPageSlug';
export type {
  AccessoriesCollection,
  ContentPageAnswer,
  HomepageDataAnswer,
  InspirationWidgetDataAnswer,
} from './content/contentTypes';
export { homepageDataMapper } from './content/homepageDataMapper';
export { inspirationWidgetMapper } from './content/inspirationWidgetMapper';
export { ProductListCategoryCollectionDocument } from './content/landingSpaceDocuments';
export {
  FaqListDocument,
  GetVoucherBannerDataDocument,
  KavoruCareComparisonItemsDocument,
  SubcategoryCollectionDocument,
} from './content/mainSpaceDocuments';
export { mapContentPage } from './content/mapContentPage';
export type { ProductExtraContent } from './content/productExtraContent';
export { useContentPage } from './content/useContentPage';
export { type ContentQueryArgs, useMappedContentQuery } from './content/useMappedContentQuery';
export { useMarketingData } from './content/useMarketingData';
export { useProductExtraContent } from './content/useProductExtraContent';
export { type HomeStackParamList, navigateToHome } from './navigation';
export { ProductCard } from './product/card/ProductCard';
export type { ProductCardRecord } from './product/card/ProductCardRecord';
export { ChipType } from './product/chips/ChipType';
export { ProductChip } from './product/chips/ProductChip';
export { ProductChipList } from './product/chips/ProductChipList';
export { shouldDisplayCountdownTimer } from './product/countdown/activeCountdown';
export { CountdownTimerWidget } from './product/countdown/CountdownTimerWidget';
export { RecentlyViewedProducts } from './product/recentlyViewed/RecentlyViewedProducts';
export { RecommendedProducts } from './product/recommended/RecommendedProducts';
export { ProductWidget } from './product/row/ProductWidget';
export { useWidgetTracking } from './product/tracking/useWidgetTracking';
export { groupProductWidgets, type ProductsWidgetRow } from './productRows/groupProductWidgets';
export { BrandsWidget } from './widgets/BrandsWidget/BrandsWidget';
export { CampaignCarousel } from './widgets/CampaignCarousel/CampaignCarousel';
export { CategoriesWidget } from './widgets/CategoriesWidget/CategoriesWidget';
export { SHIMMER_IMAGE_URL } from './widgets/CategoriesWidget/constants';
export { HowItWorksWidget } from './widgets/HowItWorksWidget/HowItWorksWidget';
export { InspirationWidget } from './widgets/InspirationWidget/InspirationWidget';
export { LifestyleWidget } from './widgets/LifestyleWidget/LifestyleWidget';
export { MarketingCard } from './widgets/MarketingCard/MarketingCard';
export { marketingCardProps } from './widgets/MarketingCard/marketingCardProps';
export { ValuePropsWidget } from './widgets/ValuePropsWidget/ValuePropsWidget';
