// The CMS content layer: the two CMS clients, their documents, and the hooks and mappers that
// turn CMS answers into what screens draw. The spaces' schemas stay out of the app bundle.
export * from './ContentPageSlug';
export * from './contentfulClients';
export type * from './contentTypes';
export * from './homepageDataMapper';
export * from './HowItWorksSectionType';
export * from './inspirationWidgetMapper';
export * from './landingSpaceDocuments';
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
