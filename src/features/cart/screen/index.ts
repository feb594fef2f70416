export { CartContent } from './CartContent';
export { CartSkeleton } from './CartSkeleton';
export { CartSuggestions } from './CartSuggestions';
export { EmptyCart } from './EmptyCart';
export type { EmptyCartProps } from './EmptyCart';
export { removeOutOfStockItems } from './removeOutOfStockItems';
export { syncCartKeepingShown, useCartSyncOnFocus } from './useCartSync';
