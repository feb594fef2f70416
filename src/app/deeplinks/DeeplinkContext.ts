// The first segment of a link's stripped path: which handler serves it.
export const DeeplinkContext = {
  Auth: 'auth',
  PDP: 'products',
  Survey: 'survey',
  CART: 'cart',
  Discovery: 'discovery',
  YourProfile: 'your-profile',
  YourVoze: 'your-tech',
  Checkout: 'checkout',
  NotificationCenter: 'notification-center',
} as const;

export type DeeplinkContext = (typeof DeeplinkContext)[keyof typeof DeeplinkContext];

// Profile pages have no native screens: their links always open in the web view.
const NATIVE_CONTEXTS: readonly string[] = Object.values(DeeplinkContext).filter(
  (context) => context !== DeeplinkContext.YourProfile,
);

export function isNativeDeeplinkContext(value: string): value is DeeplinkContext {
  return NATIVE_CONTEXTS.includes(value);
}
