// What both platform indexes offer besides the service itself.
export * from './AppsFlyerDeepLinkStatus';
export * from './AppsFlyerDefaultConfig';
export * from './attributionLog';
export * from './AppsFlyerResponseStatus';
export * from './ConversionDataAfStatus';
export * from './createAppsFlyerService';
export type * from './types';
