// Web-shop pages the app opens, relative to the store-language segment (no leading "/").
export const WEBVIEW_PATH = {
  YOUR_VOZE: 'your-tech',
  YOUR_PROFILE: 'your-profile',
  YOUR_PAYMENTS: 'your-payments',
  INVITE_FRIEND: 'referrals',
  EU_PRIVACY_POLICY: 'k-about/datenschutzerklaerung',
  EU_TERMS_AND_CONDITIONS: 'k-about/agb',
  RETURNS: 'returns',
  US_PRIVACY_POLICY: 'k-about/privacy-policy',
  US_TERMS_AND_CONDITIONS: 'k-about/terms-and-conditions',
  KAVORU_CARD_TERMS: 'k-about/kavoru-card-terms',
  CARD_LANDING_PAGE: 'card',
  HOW_IT_WORKS: 'how-it-works',
  PAYMENT_METHODS: 'your-profile/payments/payment-methods',
  KAVORU_CASH: 'your-profile/kavorucash',
  NOTIFICATIONS: 'your-profile/notifications',
  ACCOUNT_SECURITY: 'your-profile/account-security',
  UPDATE_EMAIL_ADDRESS: 'auth?flow=EMAIL_UPDATE',
  CANCEL_SUBSCRIPTION: 'cancel-subscription',
} as const;

export type WEBVIEW_PATH = (typeof WEBVIEW_PATH)[keyof typeof WEBVIEW_PATH];

// Pages the web shop serves per store only, without a language in the segment...
export const STORE_PATHS_ONLY: readonly string[] = [
  WEBVIEW_PATH.YOUR_PROFILE,
  WEBVIEW_PATH.YOUR_VOZE,
  // The pages of one rental ("your-voze/F-…/…") are per store as well.
  'your-voze',
];

// ...except these, which keep store and language.
export const STORE_PATHS_ONLY_EXCEPTIONS: readonly string[] = [WEBVIEW_PATH.PAYMENT_METHODS];

/** The page of one rental under "your-tech". */
export const rentalPath = (rentalId: string | number): string =>
  `${WEBVIEW_PATH.YOUR_VOZE}/${encodeURIComponent(String(rentalId))}`;

/** The payments page narrowed to one rental. */
export const subscriptionPaymentsPath = (subscriptionId: string | number): string =>
  `${WEBVIEW_PATH.YOUR_PAYMENTS}?subscriptionId=${encodeURIComponent(String(subscriptionId))}`;

/** The cash-balance page with the redeem form of one rental. */
export const kavoruCashRedeemPath = (contractId: string | number): string =>
  `${WEBVIEW_PATH.KAVORU_CASH}?contractId=${encodeURIComponent(String(contractId))}`;
