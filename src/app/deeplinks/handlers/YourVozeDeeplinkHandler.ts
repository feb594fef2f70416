/*
 * Opens the rentals summary or one rentals page from a link. While logged in, both go through the
 * navigation helpers of the rentals feature and leave the navigate argument unused. While logged
 * out, navigate opens the login, and the flow type tells it which of the two was asked for.
 */
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';
import { isRelativeWebPath } from '@/core/url';
import { navigateToMyVozeSummary, navigateToMyVozeWebview } from '@/features/mytech/navigation';

import { DeeplinkContext } from '../DeeplinkContext';
import { type DeeplinkEnvironment } from '../DeeplinkEnvironment';
import type { DeeplinkNavigate } from '../DeeplinkNavigate';

// The rentals tab exists only while logged in, so the login state decides, not the token.
export function createYourVozeDeeplinkHandler(environment: DeeplinkEnvironment) {
  function resolveYourVozeDeeplink(navigate: DeeplinkNavigate): void {
    if (environment.isLoggedIn()) {
      navigateToMyVozeSummary();
      return;
    }
    navigate(Route.ACCOUNT_AUTH, {
      screen: AuthScreen.LOGIN,
      params: { flowType: LoginFlowType.MY_VOZE },
    });
  }

  function resolveYourVozeWebviewDeeplink(path: string, navigate: DeeplinkNavigate): void {
    // The path comes without its context, which is put back here: "F-1234ABCD" becomes
    // "your-tech/F-1234ABCD".
    const webviewPath = `${DeeplinkContext.YourVoze}/${path}`;
    // Checked ahead of the login state, so a refused path is not kept for after the login either.
    if (!isRelativeWebPath(webviewPath)) throw new Error('Refused rentals path');
    if (environment.isLoggedIn()) {
      navigateToMyVozeWebview({ path: webviewPath });
      return;
    }
    navigate(Route.ACCOUNT_AUTH, {
      screen: AuthScreen.LOGIN,
      params: {
        flowType: LoginFlowType.MY_VOZE_WEBVIEW,
        deeplinkNavigationProps: { params: { path: webviewPath } },
      },
    });
  }

  return {
    resolveYourVozeDeeplink,
    resolveYourVozeWebviewDeeplink,
    handle(path: string, navigate: DeeplinkNavigate): void {
      // A link with nothing behind the context arrives as the context name itself.
      if (path === DeeplinkContext.YourVoze) resolveYourVozeDeeplink(navigate);
      else resolveYourVozeWebviewDeeplink(path, navigate);
    },
  };
}
