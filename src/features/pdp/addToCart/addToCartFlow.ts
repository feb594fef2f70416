import { addToActiveCart, CheckoutStore, type CartItemInput } from '@/core/stores';

import type { AddonAssociation } from '../model/AddonAssociation';

export type AddToCartOutcome = {
  /** The store took the item and the cart now holds more of the variant. */
  added: boolean;
  /** The order number the press found; none when it made the cart. */
  orderNumber?: string;
  /** The refetched association; `fetched` false when the refetch threw. */
  association?: AddonAssociation | null;
  fetched: boolean;
  /** The cart action's exception, when it threw. */
  error?: unknown;
};

/**
 * Adds one item to the active country's cart, or makes one, while the add-ons are fetched
 * again; ends when both have. An answer without a cart, the old cart brought back and a
 * failure are failed adds.
 */
export async function runAddToCart(
  item: CartItemInput,
  refetchAssociation: () => Promise<AddonAssociation | null | undefined>,
  store = CheckoutStore,
): Promise<AddToCartOutcome> {
  const [cart, fetch] = await Promise.allSettled([
    addToActiveCart([item], store),
    refetchAssociation(),
  ]);
  return {
    added: cart.status === 'fulfilled' && cart.value.added,
    orderNumber: cart.status === 'fulfilled' ? cart.value.orderNumber : undefined,
    association: fetch.status === 'fulfilled' ? fetch.value : undefined,
    fetched: fetch.status === 'fulfilled',
    error: cart.status === 'rejected' ? cart.reason : undefined,
  };
}
