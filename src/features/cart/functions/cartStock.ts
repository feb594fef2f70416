import type { CartLineItem, CartRecord } from '@/core/stores';

type Availability = { available?: unknown };

const isUnavailable = (variant: unknown) =>
  typeof variant === 'object' && variant !== null && (variant as Availability).available === false;

// A line whose record came without its variant (the reduced cart kept over a restart) counts
// as available: nothing says otherwise until the first sync.
const isLineOutOfStock = (item: CartLineItem) => isUnavailable(item.variant);

// Only line records count: a cart from storage or a broken answer may hold anything.
const linesOf = (cart: CartRecord | null | undefined): CartLineItem[] =>
  Array.isArray(cart?.items)
    ? cart.items.filter((line: unknown) => typeof line === 'object' && line !== null)
    : [];

/** The lines whose chosen variant is sold out, in cart order. */
export function getOutOfStockItems(cart: CartRecord | null | undefined): CartLineItem[] {
  return linesOf(cart).filter(isLineOutOfStock);
}

export function isSomeProductsOutOfStock(cart: CartRecord | null | undefined): boolean {
  return linesOf(cart).some(isLineOutOfStock);
}

const hasSoldOutVariant = (item: CartLineItem) => {
  const variants = (item.product as { variants?: unknown } | undefined)?.variants;
  return Array.isArray(variants) && variants.some(isUnavailable);
};

/** Every chosen variant is in stock, but some product of the cart has a sold-out variant. */
export function isHighDemand(cart: CartRecord | null | undefined): boolean {
  if (isSomeProductsOutOfStock(cart)) return false;
  return linesOf(cart).some(hasSoldOutVariant);
}
