import type { OrderPaymentNode, Price } from '../paymentTypes';
import { isFlexOrder, isOrderType } from '../typeGuards';

type BreakdownItem = { name: string; quantity: number; price?: Price | null };

export type OrderBreakdown = {
  items: BreakdownItem[];
  delivery?: Price | null;
  discount?: Price | null;
  total?: Price | null;
};

const NO_BREAKDOWN: OrderBreakdown = { items: [] };

/** Items, delivery, discount and total of an order payment's order; a Tavro order has none. */
export function orderBreakdown(order: OrderPaymentNode['order']): OrderBreakdown {
  if (isOrderType(order)) {
    return {
      items: (order.lineItems ?? []).map((item) => ({
        name: item.name ?? '',
        quantity: item.quantity ?? 1,
        price: item.price,
      })),
      delivery: order.shippingPrice,
      discount: order.discountAmount,
      total: order.price,
    };
  }
  if (isFlexOrder(order)) {
    return {
      items: (order.flexLineItems ?? []).map((item) => ({
        name: item.meta?.product?.name ?? '',
        quantity: item.quantity ?? 1,
        price: item.meta?.price,
      })),
      delivery: order.shippingCost,
      discount: order.itemTotalDiscount,
      total: order.total,
    };
  }
  return NO_BREAKDOWN;
}

/** How many rentals the order holds: the sum of its line quantities. */
export function orderRentalCount(order: OrderPaymentNode['order']): number {
  if (isOrderType(order)) {
    return (order.lineItems ?? []).reduce((sum, item) => sum + (item.quantity ?? 1), 0);
  }
  if (isFlexOrder(order)) {
    return (order.flexLineItems ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  }
  return 0;
}

/** The number the rentals list filters by; none for an order without rentals to list. */
export function rentalsOrderNumber(order: OrderPaymentNode['order']): string | undefined {
  if (isOrderType(order)) return order.number ?? undefined;
  if (isFlexOrder(order)) return order.orderNumber ?? undefined;
  return undefined;
}
