import type { SubscriptionState } from '@/api';

/** The filter the rental lists send: states, one order or one product. */
export type SubscriptionListFilterInput = {
  state?: (SubscriptionState | string)[];
  orderId?: string | null;
  productId?: string | null;
};

/**
 * The server filter from a list's parameters. Callers hand over whole filter records as the
 * server sent them, so anything but the three filter keys (`__typename`, `pageSize`, …) is
 * dropped, and a `state` that is no list too. A new record every call.
 */
export function useFilterProperties(params?: object | null): SubscriptionListFilterInput {
  const filter: SubscriptionListFilterInput = {};
  if (!params) return filter;
  const source = params as Record<string, unknown>;
  if (Array.isArray(source.state)) filter.state = source.state as string[];
  if (Object.hasOwn(source, 'orderId')) filter.orderId = source.orderId as string | null;
  if (Object.hasOwn(source, 'productId')) filter.productId = source.productId as string | null;
  return filter;
}

export const FilterHeaderType = {
  Product: 'Product',
  Order: 'Order',
  State: 'State',
  Unknown: 'Unknown',
} as const;

export type FilterHeaderType = (typeof FilterHeaderType)[keyof typeof FilterHeaderType];

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What the list holds, first match winning: one product, one order, states, or nothing known. */
export function getTypeFromProperties(filter: SubscriptionListFilterInput): FilterHeaderType {
  if (isFilled(filter.productId)) return FilterHeaderType.Product;
  if (isFilled(filter.orderId)) return FilterHeaderType.Order;
  if (Array.isArray(filter.state)) return FilterHeaderType.State;
  return FilterHeaderType.Unknown;
}
