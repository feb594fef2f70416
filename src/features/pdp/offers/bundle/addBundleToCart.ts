import { CheckoutStore, type CartItemInput } from '@/core/stores';

import { quantityOfVariant } from '../../addToCart/addToCartFlow';

/** How many of each variant the items ask for. */
function wantedBySku(items: readonly CartItemInput[]): Map<string, number> {
  const wanted = new Map<string, number>();
  for (const item of items) wanted.set(item.variantSku, (wanted.get(item.variantSku) ?? 0) + 1);
  return wanted;
}

/**
 * Puts the bundle's items into the held cart, or makes a cart for them when it holds none.
 * True only when the store took them and its cart then holds that many more of every bundled
 * variant; an answer without a cart or the old cart brought back is a failed add. A transport
 * failure rejects.
 */
export async function addBundleToCart(
  items: readonly CartItemInput[],
  store = CheckoutStore,
): Promise<boolean> {
  if (items.length === 0) return false;
  const state = store.getState();
  const wanted = wantedBySku(items);
  const before = new Map(
    [...wanted.keys()].map((sku) => [sku, quantityOfVariant(state.cart, sku)]),
  );
  const list = [...items];
  const taken =
    (state.cart?.items?.length ?? 0) > 0
      ? await state.addItemsToCart(list)
      : await state.cartCreate(list);
  if (!taken) return false;
  const after = store.getState().cart;
  return [...wanted].every(
    ([sku, count]) => quantityOfVariant(after, sku) >= (before.get(sku) ?? 0) + count,
  );
}
