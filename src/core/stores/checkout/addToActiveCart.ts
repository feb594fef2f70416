import { activeCartCountry } from './activeCart';
import type { CartItemInput } from './CartItemInput';
import type { CartRecord } from './CartRecord';
import { CheckoutStore } from './CheckoutStore';

/** How many of the variant the cart holds, over all its lines. */
function quantityOfVariant(cart: CartRecord | undefined, sku: string): number {
  return (cart?.items ?? []).reduce((sum, item) => {
    const variantSku = (item.variant as { sku?: unknown } | undefined)?.sku;
    return variantSku === sku ? sum + (item.quantity || 1) : sum;
  }, 0);
}

/** The order number the store keeps for the active country; a restored cart has none in itself. */
export const keptOrderNumber = (store = CheckoutStore) =>
  store.getState().orderNumberByCountry[activeCartCountry()] || undefined;

/**
 * Whether the held cart is another country's: after a change of store it stays until a sync.
 * A country without an order number has no cart; a cart restored after a restart names no
 * order yet and is taken as the kept one's.
 */
function holdsAnotherCart(store: typeof CheckoutStore, orderNumber: string | undefined): boolean {
  const held = store.getState().cart;
  if (!held) return false;
  if (!orderNumber) return true;
  return Boolean(held.orderNumber) && held.orderNumber !== orderNumber;
}

type ActiveCartAdd = {
  /** The store took the items and the cart now holds that many more of each variant. */
  added: boolean;
  /** The active country's order number the add found; none when it made the cart. */
  orderNumber?: string;
};

/**
 * Adds the items to the active store country's cart, or makes one when that country has none:
 * the choice goes by the country's order number, never by the cart held in memory, which after
 * a change of store is still the last country's. "Before" is that country's cart too: one held
 * from another store is read again first (a country without a cart starts from nothing). A
 * transport failure rejects.
 */
export async function addToActiveCart(
  items: readonly CartItemInput[],
  store = CheckoutStore,
): Promise<ActiveCartAdd> {
  let orderNumber = keptOrderNumber(store);
  if (items.length === 0) return { added: false, orderNumber };
  if (orderNumber && holdsAnotherCart(store, orderNumber)) {
    // A read that fails leaves "before" unknown; the add itself still decides.
    await store
      .getState()
      .syncCart()
      .catch(() => undefined);
    // A country's cart found completed meanwhile is forgotten by the read: a new one is made.
    orderNumber = keptOrderNumber(store);
  }
  const state = store.getState();
  const ownCart = holdsAnotherCart(store, orderNumber) ? undefined : state.cart;
  const wanted = new Map<string, number>();
  for (const item of items) wanted.set(item.variantSku, (wanted.get(item.variantSku) ?? 0) + 1);
  const before = new Map([...wanted.keys()].map((sku) => [sku, quantityOfVariant(ownCart, sku)]));
  const taken = orderNumber
    ? await state.addItemsToCart([...items])
    : await state.cartCreate(
        items.map(({ variantId: _sentOnlyToAnExistingCart, ...rest }) => rest),
      );
  const after = store.getState().cart;
  return {
    added:
      taken &&
      [...wanted].every(
        ([sku, count]) => quantityOfVariant(after, sku) >= (before.get(sku) ?? 0) + count,
      ),
    orderNumber,
  };
}
