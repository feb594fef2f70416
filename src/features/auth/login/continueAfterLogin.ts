import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { Route } from '@/core/navigation/Route';
import { navigateToMyVozeSummary, navigateToMyVozeWebview } from '@/features/mytech';

import { navigateToHome, type AuthNavigation } from '../authNavigation';
import { IDVerificationFlowType } from '../idVerification/IDVerificationFlowType';
import { ID_VERIFICATION_CONSENT_SCREEN, type DeeplinkNavigationProps } from '../navigation';

export type LoginContinuationShortcuts = {
  myVozeSummary: () => void;
  myVozeWebview: (params: { path: string }) => void;
};

const SHORTCUTS: LoginContinuationShortcuts = {
  myVozeSummary: navigateToMyVozeSummary,
  myVozeWebview: navigateToMyVozeWebview,
};

/** Leaves the whole auth stack, back to the screen that opened it. */
function leaveAuthStack(navigation: AuthNavigation) {
  const parent = navigation.getParent?.();
  if (parent) parent.goBack();
  else navigation.goBack();
}

/**
 * Where a successful login goes, by the flow it was started in. The login screen and the
 * two-factor code screen both end here, so a login returns to where it began either way.
 */
export function continueAfterLogin(
  navigation: AuthNavigation,
  flowType: LoginFlowType | undefined,
  deeplinkNavigationProps?: DeeplinkNavigationProps,
  shortcuts: LoginContinuationShortcuts = SHORTCUTS,
): void {
  const params = deeplinkNavigationProps?.params;
  switch (flowType) {
    case LoginFlowType.ID_VERIFICATION:
      // Back to the consent screen below the auth stack (`pop`), which holds the consent given
      // before the login; a new one would hold none.
      navigation.navigate(
        ID_VERIFICATION_CONSENT_SCREEN,
        { flowType: IDVerificationFlowType.LOGIN },
        { merge: true, pop: true },
      );
      return;
    case LoginFlowType.WEBVIEW:
      navigation.navigate(Route.WEBVIEW_SCREEN, params);
      return;
    case LoginFlowType.MY_VOZE_WEBVIEW:
      // The tab shortcuts act on the tabs below, so the auth stack goes first. A target without
      // a page cannot open a web view; the rentals summary is the next best.
      leaveAuthStack(navigation);
      if (typeof params?.path === 'string') {
        shortcuts.myVozeWebview({ ...params, path: params.path });
      } else {
        shortcuts.myVozeSummary();
      }
      return;
    case LoginFlowType.MY_VOZE:
      leaveAuthStack(navigation);
      shortcuts.myVozeSummary();
      return;
    case LoginFlowType.K_PAGE_WEBVIEW:
      leaveAuthStack(navigation);
      return;
    case LoginFlowType.CHECKOUT:
      navigation.popToTop?.();
      // Back to the tabs already below, at the cart, so the checkout opens over the cart.
      navigation.navigate(
        Route.BOTTOM_TAB_NAVIGATOR,
        { screen: Route.CART_ROUTER, params: { screen: Route.CART } },
        { pop: true },
      );
      // A payment link that waited for the login still opens its step, with its parameters.
      if (params) navigation.navigate(Route.CHECKOUT, params);
      else navigation.navigate(Route.CHECKOUT);
      return;
    default:
      navigateToHome(navigation);
  }
}
