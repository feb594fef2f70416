// Event names travel to the analytics service as written, odd spellings included.
export const PDPAnalyticsEvent = {
  ProductAddedToCart: 'Product Added to Cart',
  ProductAccessoriesViewed: 'Product Accessories Viewed',
  VoucherCopied: 'Voucher Copied',
  ProductImagesZoomed: 'Product Images Zoomed',
  ProductDescriptionViewed: 'Product Description Viewed',
  ProductSpecificationsViewed: 'Product Specifications Viewed',
  FAQViewed: 'Faq Viewed',
  RentalPlanSelected: 'Rental Plan Selected',
  AddonDrawerShown: 'Add-Ons Drawer Opened',
  AddOnDrawerClosed: 'Add-Ons Drawer Closed',
  AddOnProductAdded: 'Add-On Added',
  AddOnProductViewed: 'Add-On Viewed',
  BundleProductClicked: 'Bundle Product Clicked',
  KavoruCareCompareScreenViewed: 'Kavoru Care Compare Screen Viewed',
  KavoruCareCompareSectionViewed: 'Kavoru Care Compare Section Viewed',
  NotifyMeClicked: 'Notify Me Clicked',
  KavoruCareMinimalisticSectionViewed: 'Kavoru Care Minimalistic Section Viewed',
  KavoruCareMinimalisticTooltipOpened: 'Kavoru Care Minimalistic Tooltip Opened',
  KavoruCareUpgradeSectionViewed: 'Kavoru Care Upgrade Section Viewed',
  KavoruCareUpgraded: 'Kavoru Care Upgraded',
  KavoruCareUpgradeSectionToggled: 'Kavoru Care Upgrade Section Toggled',
} as const;

/**
 * The union of the event texts, not of the keys: 'Faq Viewed' belongs to it, 'FAQViewed' does not.
 * It shares its name with the constant, so one import serves as both value and type. The `as
 * const` above is what keeps the texts literal; without it this would widen to string and the
 * payload map could no longer tell one event from another.
 */
export type PDPAnalyticsEvent = (typeof PDPAnalyticsEvent)[keyof typeof PDPAnalyticsEvent];
