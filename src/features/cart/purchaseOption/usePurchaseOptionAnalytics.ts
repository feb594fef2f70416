/*
 * Turns the current product and rental figures into one set of event properties and returns four
 * senders that share it. Every render rebuilds both, so a sender kept from an earlier render goes
 * on reporting that render's values.
 */
import { Analytics, SharedAnalyticsEvent } from '@/services/analytics';
import type { PageType } from '@/services/analytics/client';

import type { PurchaseOptionWidget } from './PurchaseOptionWidget';
import type { CartEventTracker } from '../analytics/CartAnalytics';

export type PurchaseOptionAnalyticsInput = {
  sku: string;
  permalink: string;
  /**
   * Undefined while the months are unknown; the event then reports 0.
   */
  monthsToOwn?: number;
  rentalPlanDuration: number;
  monthlyPriceInCents: number;
  pageType: PageType;
  isPurchaseOptionEnabled: boolean;
};

/** The properties every purchase-option event carries, as they stand now. */
function purchaseOptionProperties({
  sku,
  permalink,
  monthsToOwn,
  rentalPlanDuration,
  monthlyPriceInCents,
  pageType,
  isPurchaseOptionEnabled,
}: PurchaseOptionAnalyticsInput) {
  // 'phones/smartphones/extra' gives 'phones' and 'smartphones', and further segments are dropped.
  // The defaults fill in a missing segment, so both values are strings.
  const [category = '', subCategory = ''] = permalink.split('/');
  return {
    productSku: sku,
    category,
    sub_category: subCategory,
    monthsToOwn: monthsToOwn ?? 0,
    rentalPlanDuration,
    price: monthlyPriceInCents,
    page_type: pageType,
    widget: undefined as PurchaseOptionWidget | undefined,
    ab_test_app_pdp_purchase_option: isPurchaseOptionEnabled ? 'enabled' : 'disabled',
  };
}

/** The purchase option's four senders, with the properties of the latest draw. */
export function usePurchaseOptionAnalytics(
  input: PurchaseOptionAnalyticsInput,
  analytics: CartEventTracker = Analytics,
) {
  const properties = purchaseOptionProperties(input);
  // Extras are spread last, so the click's widget replaces the undefined placeholder; the other
  // three events leave it undefined.
  const send = (name: string, extra: Record<string, unknown> = {}) =>
    analytics.trackEvent(name, { ...properties, ...extra });
  return {
    trackPurchaseOptionClick: (widget: PurchaseOptionWidget) =>
      send(SharedAnalyticsEvent.PurchaseOptionClicked, { widget }),
    trackPurchaseOptionDrawerOpened: () => send(SharedAnalyticsEvent.PurchaseOptionDrawerOpened),
    trackPurchaseOptionDrawerClosed: () => send(SharedAnalyticsEvent.PurchaseOptionDrawerClosed),
    trackAvailableToOwnClick: () => send(SharedAnalyticsEvent.AvailableToOwnClicked),
  };
}
