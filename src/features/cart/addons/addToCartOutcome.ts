import { addToActiveCart, CheckoutStore, type CartItemInput } from '@/core/stores';

/**
 * Puts one item into the active country's cart, or makes a cart for it. True only when the
 * store took it and the cart it then holds has more of that variant than before: an answer
 * without a cart, or the old cart brought back, is a failed add. A transport failure rejects.
 */
export async function addItemToCart(item: CartItemInput, store = CheckoutStore): Promise<boolean> {
  return (await addToActiveCart([item], store)).added;
}
