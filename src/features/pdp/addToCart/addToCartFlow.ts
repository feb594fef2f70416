import {
  activeCartCountry,
  CheckoutStore,
  type CartItemInput,
  type CartRecord,
} from '@/core/stores';

import type { AddonAssociation } from '../model/AddonAssociation';

/** How many of the variant the cart holds, over all its lines. */
export function quantityOfVariant(cart: CartRecord | undefined, sku: string): number {
  return (cart?.items ?? []).reduce((sum, item) => {
    const variantSku = (item.variant as { sku?: unknown } | undefined)?.sku;
    return variantSku === sku ? sum + (item.quantity || 1) : sum;
  }, 0);
}

/** The order number the store keeps for the active country; a restored cart has none in itself. */
export const keptOrderNumber = (store = CheckoutStore) =>
  store.getState().orderNumberByCountry[activeCartCountry()] || undefined;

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
 * Adds one item to the kept cart, or makes one, while the add-ons are fetched again; ends when
 * both have. An answer without a cart, the old cart brought back and a failure are failed adds.
 */
export async function runAddToCart(
  item: CartItemInput,
  refetchAssociation: () => Promise<AddonAssociation | null | undefined>,
  store = CheckoutStore,
): Promise<AddToCartOutcome> {
  const orderNumber = keptOrderNumber(store);
  const state = store.getState();
  const before = quantityOfVariant(state.cart, item.variantSku);
  const cartAction = (async () => {
    if (orderNumber) return state.addItemsToCart([item]);
    const { variantId: _sentOnlyToAnExistingCart, ...forNewCart } = item;
    return state.cartCreate([forNewCart]);
  })();
  const [cart, fetch] = await Promise.allSettled([cartAction, refetchAssociation()]);
  const taken = cart.status === 'fulfilled' && cart.value;
  return {
    added: taken && quantityOfVariant(store.getState().cart, item.variantSku) > before,
    orderNumber,
    association: fetch.status === 'fulfilled' ? fetch.value : undefined,
    fetched: fetch.status === 'fulfilled',
    error: cart.status === 'rejected' ? cart.reason : undefined,
  };
}
