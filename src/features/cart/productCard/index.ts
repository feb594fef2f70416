export { BaseProductCard } from './BaseProductCard';
export type { BaseProductCardProps } from './BaseProductCard';
export { runCartEdit, showCartEditError } from './cartEditFailure';
export { OptionWrapper } from './OptionWrapper';
export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { BaseProductCardSkeleton, ProductCardSkeleton } from './ProductCardSkeleton';
export type { PurchaseOptionData } from './PurchaseOptionRow';
