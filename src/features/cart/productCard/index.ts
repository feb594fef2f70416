export { runCartEdit } from './cartEditFailure';
export { ProductCard } from './ProductCard';
export { ProductCardSkeleton } from './ProductCardSkeleton';
