// What other features and the shell use of this feature, by name; its screens open through its stacks.
export { AddOnProductCard } from './addons/AddOnProductCard';
export type { InternalAddonProduct } from './addons/InternalAddonProduct';
export { useKavoruCareDeductibles } from './addons/useKavoruCareDeductibles';
export { VariantSelector } from './colorSelector/VariantSelector';
export { ExtraDetails } from './footer/ExtraDetails';
export { ExtraDetailsSkeleton } from './footer/ExtraDetailsSkeleton';
export { PriceSummary } from './footer/PriceSummary';
export { PriceSummarySkeleton } from './footer/PriceSummarySkeleton';
export { MIN_PREMIUM_COVERAGE } from './functions/cartConstants';
export { type CartLine, readCartLine } from './lineItem/readCartLine';
export { type CartStackParamList, navigateToCart } from './navigation';
export { PurchaseOptionWidget } from './purchaseOption/PurchaseOptionWidget';
export { usePurchaseOptionAnalytics } from './purchaseOption/usePurchaseOptionAnalytics';
export { usePurchaseOptionAvailability } from './purchaseOption/usePurchaseOptionAvailability';
export { usePurchaseOptionCalculation } from './purchaseOption/usePurchaseOptionCalculation';
export { getCoverageLabel } from './selectors/protectionCoverage';
