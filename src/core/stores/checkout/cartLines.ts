import type { CartLineItem, CartRecord } from './CartRecord';
import type { UpdatedLineValues } from './UpdateLineItemParams';

export const isLine = (line: CartLineItem, itemId: number) => Number(line.id) === itemId;

export function findLine(cart: CartRecord | undefined, itemId: number) {
  const index = cart?.items?.findIndex((line) => isLine(line, itemId)) ?? -1;
  return index < 0 ? undefined : { line: cart!.items![index], index };
}

/** The line as the user just changed it; protection is only ever edited, never added. */
export function applyLineUpdate(line: CartLineItem, values: UpdatedLineValues): CartLineItem {
  const { updatedKavoruCare, updatedQuantity, updatedRentalPlan, updatedVariant } = values;
  const next: CartLineItem = { ...line };
  if (updatedVariant) next.variant = updatedVariant;
  if (updatedRentalPlan) {
    next.price = updatedRentalPlan.price;
    next.rentalPlanDuration = updatedRentalPlan.months;
  }
  if (line.kavoruCare && updatedKavoruCare) {
    next.kavoruCare = {
      ...line.kavoruCare,
      coverage: updatedKavoruCare.coverage,
      price: updatedKavoruCare.price,
    };
  }
  next.quantity = updatedQuantity ?? line.quantity ?? 1;
  return next;
}

/** A change still waiting for its answer: the line as drawn now, or its removal. */
export type PendingLineEdit = { itemId: number; line?: CartLineItem; removed?: boolean };

/**
 * A cart from the server with the changes that are still on their way drawn over it, so an
 * earlier answer does not bring back a line the user has just removed or changed.
 */
export function withPendingEdits(
  cart: CartRecord,
  pending: readonly PendingLineEdit[],
): CartRecord {
  if (!pending.length || !cart.items) return cart;
  let items = cart.items;
  for (const edit of pending) {
    const { itemId, line: changed, removed } = edit;
    if (removed) items = items.filter((line) => !isLine(line, itemId));
    else if (changed) items = items.map((line) => (isLine(line, itemId) ? changed : line));
  }
  return { ...cart, items };
}
