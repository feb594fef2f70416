// The product UI that the home feed, the listing, the wish list, search and the product page draw.
export * from './card';
export * from './chips';
export * from './countdown';
export * from './recentlyViewed';
export * from './recommended';
export * from './row';
export * from './tracking';
