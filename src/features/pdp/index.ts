export { ProductDetailsPage } from './ProductDetailsPage';
export * from './navigation';
export * from './model/AddonAssociation';
export * from './model/FlattenedRentalPlan';
export * from './model/ProductRecord';
export * from './model/productSupport';
export * from './analytics/AddonDrawerCloseType';
export * from './analytics/associationPayloads';
export * from './analytics/mapProductForTracking';
export * from './analytics/PDPAnalytics';
export * from './analytics/PDPAnalyticsEvent';
export * from './components';
export {
  PDP_COMPONENTS,
  PDPComponentsName,
  type PDPComponentEntry,
} from './screen/PDPComponentsName';
