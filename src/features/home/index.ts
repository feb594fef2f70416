// What other features and the shell use of this feature, by name; its screens open through its stacks.
export { ContentPageSlug } from './content/ContentPageSlug';
export type {
  AccessoriesCollection,
  ContentPageAnswer,
  HomepageDataAnswer,
  InspirationWidgetDataAnswer,
} from './content/contentTypes';
export { homepageDataMapper } from './content/homepageDataMapper';
export { inspirationWidgetMapper } from './content/inspirationWidgetMapper';
export { mapContentPage } from './content/mapContentPage';
export type { ProductExtraContent } from './content/productExtraContent';
export { useContentPage } from './content/useContentPage';
export { useMarketingData } from './content/useMarketingData';
export { useProductExtraContent } from './content/useProductExtraContent';
export { type HomeStackParamList, navigateToHome } from './navigation';
export { RecommendedProducts } from './product/recommended/RecommendedProducts';
export { groupProductWidgets, type ProductsWidgetRow } from './productRows/groupProductWidgets';
export { BrandsWidget } from './widgets/BrandsWidget/BrandsWidget';
export { CampaignCarousel } from './widgets/CampaignCarousel/CampaignCarousel';
export { CategoriesWidget } from './widgets/CategoriesWidget/CategoriesWidget';
export { HowItWorksWidget } from './widgets/HowItWorksWidget/HowItWorksWidget';
export { InspirationWidget } from './widgets/InspirationWidget/InspirationWidget';
export { LifestyleWidget } from './widgets/LifestyleWidget/LifestyleWidget';
export { marketingCardProps } from './feed/marketingCardProps';
export { ValuePropsWidget } from './widgets/ValuePropsWidget/ValuePropsWidget';
