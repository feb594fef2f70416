/*
 * Passes a screen view to one tracker, chosen by the root route first and the route name second.
 * The error methods skip that choice and send fixed paths straight to `Analytics`.
 */
import { AccountAnalytics } from '@/core/account';
import { Route } from '@/core/navigation';
import { CheckoutM5Analytics } from '@/features/checkout/analytics';
import { Analytics, AnalyticsScreenType, SharedScreensViewPath } from '@/services/analytics';

/** Decides which tracker reports a screen view, and the shared error screens' own views. */
export const CoreAnalytics = {
  // The order of the branches matters: the product page under the auth or checkout root is still
  // reported by that area's tracker. An empty root name falls through to the general one.
  trackReactNavigationScreenView(routeName: string, rootRouteName: string): void {
    if (rootRouteName === Route.ACCOUNT_AUTH) {
      AccountAnalytics.trackAuthScreenView(routeName);
    } else if (rootRouteName === Route.CHECKOUT) {
      CheckoutM5Analytics.trackCheckoutM5ScreenView(routeName);
    } else if (routeName !== Route.PDP) {
      // The product page sends its own view.
      Analytics.trackScreenView({ path: routeName, screenType: AnalyticsScreenType.Screen });
    }
  },
  trackGenericErrorScreenView(): void {
    Analytics.trackScreenView({
      path: SharedScreensViewPath.GENERIC_ERROR_SCREEN,
      screenType: AnalyticsScreenType.Screen,
    });
  },
  // Reported as a modal under its own path, unlike the full-screen error above.
  trackGenericErrorPopupScreenView(): void {
    Analytics.trackScreenView({
      path: SharedScreensViewPath.GENERIC_ERROR_POPUP_MODAL,
      screenType: AnalyticsScreenType.Modal,
    });
  },
  trackOfflineErrorScreenView(): void {
    Analytics.trackScreenView({
      path: SharedScreensViewPath.OFFLINE_ERROR_MODAL,
      screenType: AnalyticsScreenType.Modal,
    });
  },
  // Sends no screen type; the feature tells apart the views that share this path.
  trackGenericErrorBoundaryScreenView(feature: string): void {
    Analytics.trackScreenView({ path: SharedScreensViewPath.GENERIC_ERROR_BOUNDARY, feature });
  },
};
