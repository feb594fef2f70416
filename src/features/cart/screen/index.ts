export { CartContent } from './CartContent';
export { CartSkeleton } from './CartSkeleton';
export { useCartSyncOnFocus } from './useCartSync';
