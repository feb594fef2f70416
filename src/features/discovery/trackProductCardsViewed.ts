import type { NavigationRoute, ParamListBase } from '@react-navigation/native';

import { Route } from '@/core/navigation/Route';
import { getPageTypeFromRoute, type EventRoute } from '@/services/analytics';

import { DiscoveryAnalytics, type DiscoveryAnalyticsType } from './analytics/DiscoveryAnalytics';
import { DiscoveryStore } from './store/DiscoveryStore';

type LeftRoute = Pick<NavigationRoute<ParamListBase, string>, 'name' | 'params'>;

type ImpressionSource = Pick<
  ReturnType<typeof DiscoveryStore.getState>,
  'productSkus' | 'productIds' | 'resetProductCardEvent'
>;

/**
 * Sends the product cards seen on the route that was left. A route without a page type keeps
 * them for the next route left that has one; once sent they are reset.
 */
export function trackProductCardsViewed(
  route: LeftRoute | undefined,
  storeCode: string,
  language: string,
  source: () => ImpressionSource = () => DiscoveryStore.getState(),
  analytics: DiscoveryAnalyticsType = DiscoveryAnalytics,
): void {
  if (!route) return;
  const { productSkus, productIds, resetProductCardEvent } = source();
  const pageType = getPageTypeFromRoute(route as EventRoute, storeCode, language);
  if (productSkus.length === 0 || productIds.length === 0 || !pageType) return;
  const permalink = (route.params as { permalink?: unknown } | undefined)?.permalink;
  analytics.trackProductCardsViewed({
    page_type: pageType,
    product_id: productIds.join(', '),
    product_sku: productSkus.join(', '),
    ...(route.name === Route.PRODUCT_LISTING &&
      typeof permalink === 'string' &&
      permalink !== '' && { path: `/${storeCode}-${language}/${permalink}` }),
  });
  resetProductCardEvent();
}
