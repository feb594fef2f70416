/*
 * Ties each product-page event name to the shape of its properties and builds one sender per
 * event. A sender hands its properties unchanged to the tracker given to `createPDPAnalytics`, so
 * payloads must be complete before they get here. The senders keep no state; the shared instance
 * uses the app's `Analytics`, while tests pass a recording tracker.
 */
import { Analytics, type ScreenViewProps } from '@/services/analytics';

import type {
  AddonPayload,
  AddonsDrawerClosedPayload,
  AssociationPayload,
} from './associationPayloads';
import type { ProductTrackingPayload } from './mapProductForTracking';
import { PDPAnalyticsEvent as Event } from './PDPAnalyticsEvent';
import type { KavoruCareDeductibleFee, KavoruCarePrice } from '../model/ProductRecord';

export type PDPEventTracker = {
  trackEvent(name: string, properties?: Record<string, unknown>): void;
  trackScreenView(properties?: ScreenViewProps): void;
};

type Skus = { variant_sku: string; product_sku: string };
/**
 * The key is sent in camel case as written, unlike `variant_sku`; renaming it here changes the
 * property that goes out.
 */
type DeductibleFees = { kavoruCareDeductibleFees: KavoruCareDeductibleFee[] };

/**
 * Keyed by the event's text through the constants. `send` looks up the entry for its event, so a
 * name added to `PDPAnalyticsEvent` without an entry here does not compile.
 */
export type PDPEventProperties = {
  [Event.ProductAddedToCart]: ProductTrackingPayload;
  [Event.RentalPlanSelected]: {
    variant_sku: string;
    rental_plan_length: number;
    product_sku: string;
  };
  [Event.ProductImagesZoomed]: Skus;
  [Event.VoucherCopied]: { voucher_code: string; product_sku: string };
  [Event.FAQViewed]: { product_sku: string; variant_sku: string; title: string };
  [Event.ProductDescriptionViewed]: Skus;
  [Event.ProductSpecificationsViewed]: Skus;
  [Event.ProductAccessoriesViewed]: { product_sku: string };
  [Event.BundleProductClicked]: {
    primary_sku: string;
    bundle_id: string | number;
    secondary_sku: string;
  };
  [Event.KavoruCareCompareScreenViewed]: { kavoru_care_prices: KavoruCarePrice[] };
  [Event.KavoruCareCompareSectionViewed]: { title: string };
  [Event.NotifyMeClicked]: ProductTrackingPayload;
  [Event.KavoruCareMinimalisticSectionViewed]: DeductibleFees;
  [Event.KavoruCareMinimalisticTooltipOpened]: DeductibleFees;
  [Event.KavoruCareUpgradeSectionViewed]: DeductibleFees;
  /**
   * Admits no properties: the event goes out with an empty record.
   */
  [Event.KavoruCareUpgraded]: Record<string, never>;
  [Event.KavoruCareUpgradeSectionToggled]: DeductibleFees & { expanded: boolean };
  [Event.AddonDrawerShown]: AssociationPayload;
  [Event.AddOnDrawerClosed]: AddonsDrawerClosedPayload;
  /**
   * The two payloads must share no property name, since callers spread both into one object and
   * the later would overwrite the earlier.
   */
  [Event.AddOnProductViewed]: AddonPayload & AssociationPayload;
  [Event.AddOnProductAdded]: AddonPayload & AssociationPayload;
};

/** One sender per product-page event; the product page reports its own screen view. */
export function createPDPAnalytics(analytics: PDPEventTracker = Analytics) {
  // The name comes first and fixes `E`, so the returned function accepts just that event's
  // properties. `send(Event.VoucherCopied)`, for example, wants a voucher code and a product SKU.
  const send =
    <E extends Event>(name: E) =>
    (properties: PDPEventProperties[E]) =>
      analytics.trackEvent(name, properties);
  return {
    trackProductScreenViewed: (properties: ProductTrackingPayload) =>
      analytics.trackScreenView(properties),
    trackProductAddedToCart: send(Event.ProductAddedToCart),
    trackRentalPlanSelected: send(Event.RentalPlanSelected),
    trackProductImagesZoomed: send(Event.ProductImagesZoomed),
    trackVoucherCopied: send(Event.VoucherCopied),
    trackFAQViewed: send(Event.FAQViewed),
    trackProductDescriptionViewed: send(Event.ProductDescriptionViewed),
    trackProductSpecificationsViewed: send(Event.ProductSpecificationsViewed),
    trackProductAccessoriesViewed: send(Event.ProductAccessoriesViewed),
    trackBundleProductClicked: send(Event.BundleProductClicked),
    trackKavoruCareCompareScreenViewed: send(Event.KavoruCareCompareScreenViewed),
    trackKavoruCareCompareSectionViewed: send(Event.KavoruCareCompareSectionViewed),
    trackNotifyMeClicked: send(Event.NotifyMeClicked),
    trackKavoruCareMinimalisticSectionViewed: send(Event.KavoruCareMinimalisticSectionViewed),
    trackKavoruCareMinimalisticTooltipOpened: send(Event.KavoruCareMinimalisticTooltipOpened),
    trackKavoruCareUpgradeSectionViewed: send(Event.KavoruCareUpgradeSectionViewed),
    // Written by hand so that callers need not pass an empty object, as a sender made by `send`
    // would require.
    trackKavoruCareUpgraded: () => analytics.trackEvent(Event.KavoruCareUpgraded, {}),
    trackKavoruCareUpgradeSectionToggled: send(Event.KavoruCareUpgradeSectionToggled),
    trackAddonDrawerShown: send(Event.AddonDrawerShown),
    trackAddonDrawerClosed: send(Event.AddOnDrawerClosed),
    trackAddonViewed: send(Event.AddOnProductViewed),
    trackAddonAdded: send(Event.AddOnProductAdded),
  };
}

/**
 * Derived from the factory, so a new sender joins the type without a second edit.
 */
export type PDPAnalyticsType = ReturnType<typeof createPDPAnalytics>;

/**
 * Created once when the module loads; `useAddToCart` falls back to it when no other analytics is
 * passed in.
 */
export const PDPAnalytics: PDPAnalyticsType = createPDPAnalytics();
