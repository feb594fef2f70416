// The side of the package without browser libraries: what the phone app may bundle.
export { ClientFlavour } from './ClientFlavour';
export type { EventRoute, EventRouteParams, EventRouteTrackingParams } from './EventRoute';
export {
  extractEventProperties,
  generateSlug,
  getEventProperties,
  type EventProperties,
  type RawEventProperties,
} from './getEventProperties';
export { getDevicePlatform, type DevicePlatform } from './getDevicePlatform';
export { getPageType } from './getPageType';
export { getPriceInfo, type PriceInfo, type PriceInput, type PricedPlan } from './getPriceInfo';
export { PageType, pageTypes } from './PageType';
