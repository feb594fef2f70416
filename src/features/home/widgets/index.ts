// The CMS-fed widgets of the home feed; the product page shows the how-it-works steps too.
export * from './HowItWorksWidget';
export * from './MarketingCard';
export * from './BrandsWidget';
export * from './CategoriesWidget';
export * from './InspirationWidget';
export * from './LifestyleWidget';
export * from './CampaignCarousel';
export * from './ContentSection';
export * from './ValuePropsWidget';
export * from './Loader';
