import { CheckoutStore, type CartItemInput, type CartRecord } from '@/core/stores';

/** How many of the variant the cart holds, over all its lines. */
function quantityOfVariant(cart: CartRecord | undefined, sku: string): number {
  return (cart?.items ?? []).reduce((sum, item) => {
    const variantSku = (item.variant as { sku?: unknown } | undefined)?.sku;
    return variantSku === sku ? sum + (item.quantity || 1) : sum;
  }, 0);
}

/**
 * Puts one item into the held cart, or makes a cart for it. True only when the store took it
 * and the cart it then holds has more of that variant than before: an answer without a cart,
 * or the old cart brought back, is a failed add. A transport failure rejects.
 */
export async function addItemToCart(item: CartItemInput, store = CheckoutStore): Promise<boolean> {
  const state = store.getState();
  const before = quantityOfVariant(state.cart, item.variantSku);
  const hasItems = (state.cart?.items?.length ?? 0) > 0;
  const taken = hasItems ? await state.addItemsToCart([item]) : await state.cartCreate([item]);
  return taken && quantityOfVariant(store.getState().cart, item.variantSku) > before;
}
