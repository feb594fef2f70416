// The package's entry for web-shop pages. The phone app uses `./pure` only.
import { analyticsClient } from './segmentClient';

/**
 * The functions are taken off one shared client object, so what initAnalytics sets up is there for
 * the senders. Callers use them without the object in front, so they must not depend on "this".
 */
export const {
  initAnalytics,
  enrichAnalyticsUser,
  sendAnalyticsEvent,
  sendPageAnalyticsEvent,
  addAnalyticsMiddleware,
} = analyticsClient;

export { cookiePolicyAnalyticsMiddleware } from './cookiePolicyMiddleware';
export type { AnalyticsMiddleware, CookiePolicy } from './cookiePolicyMiddleware';
export { getDeviceProperties, getOSProperties } from './device';
export type { DeviceProperties, OSProperties } from './device';
export type { AnalyticsUser, EventOptions, SegmentOptions } from './events';
export type { ApplicationRecord, InitAnalyticsOptions } from './loader';
export { mapMarketingParameters, MarketingMedium } from './mapMarketingParameters';
export type { MarketingAttribution } from './mapMarketingParameters';
export { getGeoProperties } from './pageContext';
export * from './pure';
