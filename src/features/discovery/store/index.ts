export * from './Category';
export * from './CountdownTimer';
export * from './DiscoveryStore';
export type * from './DiscoveryStoreState';
export * from './FilterArgs';
export * from './filterFunctions';
