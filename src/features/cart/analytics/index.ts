export { CartAnalytics, createCartAnalytics, type CartAnalyticsType } from './CartAnalytics';
