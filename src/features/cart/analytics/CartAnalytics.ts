/*
 * Turns cart actions into named analytics events. createCartAnalytics binds a set of senders to a
 * tracker, the app's Analytics unless another is passed, and CartAnalytics is the default set,
 * built once when the module loads. accessoryMainProductSelector sends nothing: it shapes a
 * product, a rental plan and an order number into properties that a caller can hand to an
 * accessory sender.
 */
import { Analytics } from '@/services/analytics';

import type { InternalAddonProduct } from '../addons/InternalAddonProduct';

/**
 * The values are what reaches the tracker, so editing one renames the event for whoever evaluates
 * it; the keys are used in code only.
 */
export const CartAnalyticsEvent = {
  ContinueToCheckoutPressed: 'Continue To Checkout Clicked',
  EmptyCartViewed: 'Empty Cart Viewed',
  EmptyCartCTAPressed: 'Empty Cart CTA Clicked',
  CartItemDetailsPressed: 'Cart Item Details Clicked',
  CartItemRemoved: 'Cart Item Removed',
  CartPriceBreakdownPressed: 'Cart Price Breakdown Clicked',
  AccessoryAdded: 'Accessory Added',
  AccessoryViewed: 'Accessory Viewed',
  AccessoryDetailsPressed: 'Accessory Details Clicked',
} as const;

/**
 * Shares its name with the object above. As a type it is the union of the event names, which keeps
 * free text out of send.
 */
export type CartAnalyticsEvent = (typeof CartAnalyticsEvent)[keyof typeof CartAnalyticsEvent];

/**
 * The one method the senders need, so a recorder can stand in for Analytics.
 */
export type CartEventTracker = {
  trackEvent(name: string, properties?: Record<string, unknown>): void;
};

type Properties = Record<string, unknown>;

export type CartItemProperties = { sku: string; type: string };

/** One sender per cart event; each sends exactly one event. */
export function createCartAnalytics(analytics: CartEventTracker = Analytics) {
  // The name is fixed when the set is built and the properties come with each call. The tracker
  // gets a shallow copy, so keys it might add do not land in the caller's object.
  const send =
    <P extends Properties>(name: CartAnalyticsEvent) =>
    (properties: P) =>
      analytics.trackEvent(name, { ...properties });
  return {
    // The version stands after the spread and so wins: { order_id: 'R1', checkout_version: 'm4' }
    // goes out with 'm5'.
    trackContinueToCheckoutPressed: (properties: Properties) =>
      analytics.trackEvent(CartAnalyticsEvent.ContinueToCheckoutPressed, {
        ...properties,
        checkout_version: 'm5',
      }),
    trackEmptyCartViewed: () => analytics.trackEvent(CartAnalyticsEvent.EmptyCartViewed, {}),
    trackEmptyCartCtaPressed: () =>
      analytics.trackEvent(CartAnalyticsEvent.EmptyCartCTAPressed, {}),
    trackCartItemDetailsPressed: send<CartItemProperties>(
      CartAnalyticsEvent.CartItemDetailsPressed,
    ),
    trackCartItemRemoved: send<CartItemProperties>(CartAnalyticsEvent.CartItemRemoved),
    trackCartPriceBreakdownPressed: send(CartAnalyticsEvent.CartPriceBreakdownPressed),
    trackAccessoryAdded: send(CartAnalyticsEvent.AccessoryAdded),
    trackAccessoryViewed: send(CartAnalyticsEvent.AccessoryViewed),
    trackAccessoryDetailsPressed: send(CartAnalyticsEvent.AccessoryDetailsPressed),
  };
}

export type CartAnalyticsType = ReturnType<typeof createCartAnalytics>;

export const CartAnalytics: CartAnalyticsType = createCartAnalytics();

export type AccessoryMainProductInput = {
  committedMonths: number;
  product: Pick<InternalAddonProduct, 'sku' | 'category'>;
  orderNumber: string;
};

export type AccessoryMainProductProperties = {
  main_product_category_id?: string | number;
  main_product_category_permalink?: string;
  main_product_rental_plan: number;
  main_product_parent_category_id?: string | number;
  main_product_parent_category_permalink?: string;
  main_product_sku?: string | null;
  order_id: string;
};

/** Product properties of the accessory events; an absent value is no key at all. */
export function accessoryMainProductSelector({
  committedMonths,
  product,
  orderNumber,
}: AccessoryMainProductInput): AccessoryMainProductProperties {
  const category = product.category;
  const parent = category?.parent;
  // Spreading false adds no key. The checks stop only null and undefined, so an id of 0 or an
  // empty permalink is still sent. The sku is copied unchecked, so a null sku keeps its key.
  return {
    ...(category?.id != null && { main_product_category_id: category.id }),
    ...(category?.permalink != null && { main_product_category_permalink: category.permalink }),
    main_product_rental_plan: committedMonths,
    ...(parent?.id != null && { main_product_parent_category_id: parent.id }),
    ...(parent?.permalink != null && {
      main_product_parent_category_permalink: parent.permalink,
    }),
    main_product_sku: product.sku,
    order_id: orderNumber,
  };
}
