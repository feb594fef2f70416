export {
  accessoryMainProductSelector,
  CartAnalytics,
  createCartAnalytics,
  type AccessoryMainProductProperties,
  type CartAnalyticsType,
  type CartItemProperties,
} from './CartAnalytics';
