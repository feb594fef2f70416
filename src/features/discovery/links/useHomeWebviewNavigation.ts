import { useCallback } from 'react';

import { ApplicationLogger, LogType, redactUrl } from '@/core/logging';
import { navigateRoot, Route } from '@/core/navigation';
import { useAccountStore } from '@/core/stores';

import { contentLinkTarget, type ContentLinkRoute } from './contentLinkTarget';
import { navigateToFavorites } from '../navigation';
import { useProductListingNavigation } from '../useProductListingNavigation';

// The allowed routes live in tabs or on the root stack; naming the tab reaches them from
// whichever stack the widget sits in.
const OPEN_ROUTE: Record<ContentLinkRoute, () => void> = {
  [Route.HOME]: () =>
    navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: { screen: Route.HOME, params: undefined },
    }),
  [Route.HOME_ROUTER]: () =>
    navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, { screen: Route.HOME_ROUTER }),
  [Route.SEARCH]: () =>
    navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: { screen: Route.SEARCH, params: undefined },
    }),
  [Route.FAVORITE]: () => navigateToFavorites(),
  [Route.FAVORITE_ROUTER]: () =>
    navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, { screen: Route.FAVORITE_ROUTER }),
  [Route.CART]: () =>
    navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.CART_ROUTER,
      params: { screen: Route.CART, params: undefined },
    }),
  [Route.CART_ROUTER]: () =>
    navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, { screen: Route.CART_ROUTER }),
  [Route.NOTIFICATION_CENTER]: () => navigateRoot(Route.NOTIFICATION_CENTER),
  [Route.MY_VOZE]: () => navigateRoot(Route.MY_VOZE),
};

/**
 * Opens a content widget's link (`goTo`): a route of the allowed list, the deals or trending
 * listing, or a shop page of a strict relative path. A refused link opens nothing and is logged
 * with the widget that carried it.
 */
export function useHomeWebviewNavigation(widget = '') {
  const { navigateToDeals, navigateToTrending } = useProductListingNavigation();

  const goTo = useCallback(
    (target: string) => {
      const decision = contentLinkTarget(target, useAccountStore.getState().isLoggedIn);
      switch (decision.kind) {
        case 'route':
          OPEN_ROUTE[decision.route]();
          return;
        case 'deals':
          navigateToDeals();
          return;
        case 'trending':
          navigateToTrending();
          return;
        case 'webview':
          navigateRoot(Route.WEBVIEW_SCREEN, { webviewPath: decision.webviewPath });
          return;
        case 'refused':
          ApplicationLogger.shared.log(LogType.Warn, 'Content link refused', {
            widget,
            target: redactUrl(target),
          });
      }
    },
    [widget, navigateToDeals, navigateToTrending],
  );

  return { goTo };
}
