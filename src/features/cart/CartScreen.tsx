import { useCheckoutStore } from '@/core/stores';

import { CartContent, CartSkeleton, useCartSyncOnFocus } from './screen';

/** The cart tab: read anew on every visit, its placeholder while a cart is made or loaded. */
export function CartScreen() {
  useCartSyncOnFocus();
  const isLoading = useCheckoutStore.state.isLoading();
  return isLoading ? <CartSkeleton /> : <CartContent />;
}
