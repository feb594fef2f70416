// What both platform indexes offer besides the platform's client and switches.
export * from './addInstanceProperty';
export * from './attachAppsFlyerId';
export * from './Firebase';
export * from './prefixFeatureFlags';
export * from './Segment';
export * from './segmentLog';
export type * from './types';
