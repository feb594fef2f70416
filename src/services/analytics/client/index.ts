// The app's one door to the shared analytics client package; only its pure side, so the
// browser client never enters the app's bundles.
export {
  PageType,
  getDevicePlatform,
  getEventProperties,
  getPriceInfo,
  type DevicePlatform,
  type EventProperties,
  type EventRoute,
  type PriceInfo,
  type PricedPlan,
} from '@kavoru/analytics-client/pure';
