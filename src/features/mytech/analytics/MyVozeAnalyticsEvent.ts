// Event names of the rentals area, as the analytics dashboards know them.
export const MyVozeAnalyticsEvent = {
  ExtensionLabelPress: 'Extension Label Pressed',
  ExtensionLabelView: 'Extension Label Shown',
  KavoruCashButton: 'Your Ruvo Kcash Redeem Button',
  ExtensionCardShown: 'Extension Card Shown',
  ExtensionCardPress: 'Extension Card Clicked',
  SubscriptionActionPress: 'Subscription Action Clicked',
  UpgradeRentalPlanButtonPress: 'Upgrade Rental Plan Button Clicked',
} as const;

export type MyVozeAnalyticsEvent = (typeof MyVozeAnalyticsEvent)[keyof typeof MyVozeAnalyticsEvent];
