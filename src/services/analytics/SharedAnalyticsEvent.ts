// Event names sent by more than one feature.
export const SharedAnalyticsEvent = {
  DeeplinkTriggered: 'Deeplink Triggered',
  PageViewed: 'Page Viewed',
  ButtonPressed: 'Button Pressed',
  LoadImage: 'Load Image',
  OpenCustomerSupport: 'customer_support_widget_open',
  PurchaseOptionClicked: 'Purchase Option Clicked',
  PurchaseOptionDrawerOpened: 'Purchase Option Drawer Opened',
  PurchaseOptionDrawerClosed: 'Purchase Option Drawer Closed',
  AvailableToOwnClicked: 'Available To Own Clicked',
} as const;

/**
 * The union of the object's values, not of its keys: 'Page Viewed' fits, 'PageViewed' does not. An
 * entry added to the object widens the type by itself.
 */
export type SharedAnalyticsEvent = (typeof SharedAnalyticsEvent)[keyof typeof SharedAnalyticsEvent];
