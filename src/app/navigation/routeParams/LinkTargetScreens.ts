// Screen names of other stacks that links, web views and the shortcuts open. The stacks that
// register them own the screens; these are only the names they register under.

export const MyVozeScreenName = {
  SUMMARY: 'your-tech',
  FILTER: 'Filter',
  SUBSCRIPTION_DETAILS: 'SubscriptionDetails',
  WEBVIEW: 'MyVozeWebview',
} as const;

export type MyVozeScreenName = (typeof MyVozeScreenName)[keyof typeof MyVozeScreenName];

/** The identity-verification root route that links and the web view open. */
export const ID_VERIFICATION_CONSENT_SCREEN = 'IDVerificationConsentScreen';

/** The checkout step that the payment-result link opens. */
export const CHECKOUT_PAYMENT_METHOD_SCREEN = 'PaymentMethod';

/** Flows of the phone-number screen; links open it for an update. */
export const PhoneScreenFlowType = {
  REGISTRATION: 0,
  UPDATE: 1,
  RESET: 2,
} as const;

export type PhoneScreenFlowType = (typeof PhoneScreenFlowType)[keyof typeof PhoneScreenFlowType];

/** Parameters of "MyVozeWebview": a web-shop path shown in the rentals stack. */
export type MyVozeWebviewParams = { path: string; shouldDisplayNavbar?: boolean };
