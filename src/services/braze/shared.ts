// What both platform indexes offer besides the service itself.
export * from './brazeLog';
export * from './createBrazeService';
export type * from './types';
