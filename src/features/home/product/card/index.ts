export { ProductCard, type ProductCardProps } from './ProductCard';
export type { ProductCardRecord } from './ProductCardRecord';
export { shownRentalPlan } from './shownRentalPlan';
