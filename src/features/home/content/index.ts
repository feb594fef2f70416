// The CMS content layer: the two CMS clients, their documents, and the hooks and mappers that
// turn CMS answers into what screens draw. The spaces' schemas stay out of the app bundle.
export * from './ContentPageSlug';
export * from './contentfulClients';
export type * from './contentTypes';
export * from './homepageDataMapper';
export * from './HowItWorksSectionType';
export * from './inspirationWidgetMapper';
// The brands and lifestyle fragments share their names with the widgets that draw them, so the
// feature's index gives them as `…Fragment`; a new document of that file is added here.
export {
  BrandsWidget as BrandsWidgetFragment,
  BrandsWidgetItem,
  CollectionItemBase,
  ContentPageDocument,
  HiwContentItem,
  HiwContentSection,
  LifestyleWidget as LifestyleWidgetFragment,
  ProductListCategoryCollectionDocument,
  ProductListCategoryItem,
} from './landingSpaceDocuments';
export * from './mainSpaceDocuments';
export * from './mapContentPage';
export * from './marketingContent';
export * from './productExtraContent';
export * from './useContentPage';
export * from './useHomeScreenQueryWithMapper';
export * from './useInspirationWidgetQueryWithMapper';
export * from './useMappedContentQuery';
export * from './useMarketingData';
export * from './useProductExtraContent';
