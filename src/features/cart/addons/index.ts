export * from './AddOnProductCard';
export * as AddonStyles from './addonStyles';
export type * from './InternalAddonProduct';
export * from './Price';
export * from './useKavoruCareDeductibles';
export * from './SuggestedProductsSection';
export * from './SuggestedProductsSectionSkeleton';
