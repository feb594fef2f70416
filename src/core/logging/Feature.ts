// The feature tag carried by log entries, analytics screen views and error boundaries.
export const Feature = {
  Account: 'account',
  YourVoze: 'your_voze',
  Card: 'card',
  Checkout: 'checkout',
  HomeScreenCarousel: 'MC1',
  ProductWidgetButton: 'product_widget_button',
  Filters: 'filters',
  FeedbackWidget: 'feedback_widget',
  IdentityVerification: 'identity_verification',
  EnclosedCheckoutM5: 'enclosed_checkout_M5',
  MarkdownParser: 'markdown_parser',
  Appsflyer: 'appsflyer',
  ApplePay: 'apple_pay',
  GooglePay: 'google_pay',
} as const;

export type Feature = (typeof Feature)[keyof typeof Feature];
