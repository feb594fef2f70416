/**
 * Pairs the deep-link status strings with a same-named union type derived from them.
 */
export const AppsFlyerDeepLinkStatus = {
  Found: 'FOUND',
  NotFound: 'NOT_FOUND',
  Error: 'ERROR',
} as const;

export type AppsFlyerDeepLinkStatus =
  (typeof AppsFlyerDeepLinkStatus)[keyof typeof AppsFlyerDeepLinkStatus];
