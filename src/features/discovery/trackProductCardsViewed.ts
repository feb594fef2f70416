import type { NavigationRoute, ParamListBase } from '@react-navigation/native';

/**
 * Sends the product-card impressions collected on the route that was left. No screen collects
 * impressions yet, so there is nothing to send.
 */
export function trackProductCardsViewed(
  _route: NavigationRoute<ParamListBase, string> | undefined,
  _storeCode: string,
  _language: string,
): void {}
