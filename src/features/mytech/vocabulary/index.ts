export * from './MarketingFlow';
export * from './refuseRentalPress';
export * from './rentalIdPatterns';
export * from './rentalTypeGuards';
export * from './rentalWebPaths';
export * from './SectionHeaderStateMap';
export * from './SubscriptionImgSize';
export * from './SupportArticleId';
