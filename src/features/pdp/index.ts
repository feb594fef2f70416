export { ProductDetailsPage } from './ProductDetailsPage';
export * from './navigation';
export * from './model/AddonAssociation';
export * from './model/FlattenedRentalPlan';
export * from './model/ProductRecord';
export * from './model/productSupport';
