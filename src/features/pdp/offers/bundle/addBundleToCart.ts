import { addToActiveCart, CheckoutStore, type CartItemInput } from '@/core/stores';

/**
 * Puts the bundle's items into the active country's cart, or makes a cart for them when that
 * country has none. True only when the store took them and its cart then holds that many more
 * of every bundled variant; an answer without a cart or the old cart brought back is a failed
 * add. A transport failure rejects.
 */
export async function addBundleToCart(
  items: readonly CartItemInput[],
  store = CheckoutStore,
): Promise<boolean> {
  return (await addToActiveCart(items, store)).added;
}
