// Page types of the shop, sent as "page_type". The order of `pageTypes` matters: web-view paths
// take the first value that contains them.
export const PageType = {
  Home: 'home',
  Search: 'search',
  Favorites: 'favorites',
  Trending: 'trending',
  LandingPage: 'landing-page',
  YourVoze: 'your-tech',
  SubCategory: 'sub-category',
  HowItWorks: 'how-it-works',
  Category: 'category',
  Deals: 'deals',
  Pdp: 'pdp',
  Others: 'others',
  Referrals: 'referrals',
  Referred: 'referred',
  YourProfile: 'your-profile',
  YourPayments: 'your-payments',
  ForBusiness: 'for-business',
  KExplore: 'k-explore',
  Webview: 'webview',
  Card: 'card',
  Account: 'account',
  Settings: 'settings',
  Cart: 'cart',
  Brand: 'brand',
  Login: 'login',
  SecurityNotice: 'security-notice',
  CreateAccount: 'create-account',
  ForgotPassword: 'forgot-password',
  ResetPassword: 'reset-password',
  CheckoutAddPhoneNumber: 'checkout-add-phone-number',
  CheckoutAddTaxId: 'checkout-add-tax-id',
  CheckoutAddNationalIdentification: 'checkout-add-national-identification',
  CheckoutAddShippingAddress: 'checkout-add-shipping-address',
  CheckoutAddBillingAddress: 'checkout-add-billing-address',
  CheckoutSetShippingPreferences: 'checkout-set-shipping-preferences',
  CheckoutAddPaymentMethod: 'checkout-add-payment-method',
  CheckoutReview: 'checkout-review',
  CheckoutConfirmation: 'checkout-confirmation',
  OnlinePartnerProductDetailPage: 'online-pdp',
  CheckoutRoot: 'checkout-root',
} as const;

export type PageType = (typeof PageType)[keyof typeof PageType];

export const pageTypes: readonly PageType[] = Object.values(PageType);

export function isPageType(value: unknown): value is PageType {
  return typeof value === 'string' && (pageTypes as readonly string[]).includes(value);
}
