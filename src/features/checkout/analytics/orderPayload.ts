import { CheckoutStore, type CartRecord, type CheckoutStoreState } from '@/core/stores/checkout';

type SummaryPreferences = {
  shippingPreferences?: { shipToName?: string | null; includeCompanyName?: boolean | null } | null;
  user?: { firstName?: string | null; lastName?: string | null } | null;
};

/** What the whole rental term commits to: each line's monthly price × months × quantity. */
export function getTotalCommittedPriceInCents(cart: Pick<CartRecord, 'items'>): number {
  return (cart.items ?? []).reduce(
    (sum, item) =>
      sum + (item.price?.inCents ?? 0) * (item.rentalPlanDuration ?? 0) * (item.quantity ?? 0),
    0,
  );
}

/** The order properties of the checkout's order events. */
export function getOrderSegmentPayload(
  cart: CartRecord,
  selectedPaymentMethod: string | undefined,
): Record<string, unknown> {
  const committed = getTotalCommittedPriceInCents(cart);
  const totalInCents = cart.total?.inCents ?? 0;
  const payload: Record<string, unknown> = {
    checkout_version: 'm5',
    order_id: cart.orderNumber,
    total_committed_price: committed / 100,
    total_committed_price_in_cents: committed,
    total_price: totalInCents / 100,
    total_price_in_cents: totalInCents,
  };
  if (cart.voucher?.code) payload.voucher_code = cart.voucher.code;
  if (selectedPaymentMethod) payload.paymentMethodType = selectedPaymentMethod;
  return payload;
}

/** Whether the order ships to another name than the customer's, or without the company name. */
export function hasCustomShippingPreferences(
  summary: CheckoutStoreState['checkoutSummary'] = CheckoutStore.getState().checkoutSummary,
): boolean {
  const { shippingPreferences, user } = (summary ?? {}) as SummaryPreferences;
  if (!shippingPreferences || !user) return false;
  const ownName = `${(user.firstName ?? '').trim()} ${(user.lastName ?? '').trim()}`;
  return (
    shippingPreferences.shipToName !== ownName || shippingPreferences.includeCompanyName === false
  );
}
