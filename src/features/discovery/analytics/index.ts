export * from './CatalogueProductRecord';
export * from './DiscoveryAnalytics';
export * from './DiscoveryAnalyticsEvent';
export * from './formatProductEventPayload';
export * from './rentalPlanPrices';
export * from './searchDispatchers';
