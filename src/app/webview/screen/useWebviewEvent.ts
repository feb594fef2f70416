/*
 * Maps an event name sent by the page to a native action. The factory builds the handler from a
 * plain navigation object, and the hook supplies the real one and catches what the handler throws.
 * Arguments stay unknown here and are checked by the actions that read them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToTab } from '@/app/navigation/routeParams';
import { WEBVIEW_EVENT } from '@/app/webview/bridge';
import { refreshAccessToken } from '@/core/auth';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { ApplicationLogger } from '@/core/logging';
import { onLogoutAction } from '@/core/logout';
import { Route } from '@/core/navigation';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { CustomerSupport } from '@/services/support';

import {
  copyTextToClipboard,
  navigateOutsideWebView,
  onWebViewRequestNativeAuthState,
  onWebViewRequestNativeFlowState,
} from './webviewActions';

export type WebviewEventOptions = { reloadSessionTokens?: () => Promise<void> | void };

/**
 * Only the two navigation calls used here, so a small object is enough to run the handler without
 * a navigator.
 */
type HostNavigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * These events share one action, reached through the default branch below; adding a name here is
 * enough to have its url opened outside the app.
 */
const OUTSIDE_LINK_EVENTS: readonly string[] = [
  WEBVIEW_EVENT.DOWNLOAD_INVOICE,
  WEBVIEW_EVENT.GET_QR_CODE,
  WEBVIEW_EVENT.GET_RETURN_LABEL,
  WEBVIEW_EVENT.OPEN_EXTERNAL_LINK,
];

/** Acts on one page event, with the navigation of the screen that hosts the web view. */
export function createWebviewEventHandler(navigation: HostNavigation) {
  // Leaves the hosting screen first and then selects the home tab, so the user does not stay on
  // the page after a logout or a refused refresh.
  const leaveToHome = () => {
    navigation.goBack();
    navigateToTab(Route.HOME_ROUTER);
  };

  return async function handleWebviewEvent(
    eventName: string,
    args: unknown[],
    options: WebviewEventOptions = {},
  ): Promise<void> {
    switch (eventName) {
      case WEBVIEW_EVENT.TOGGLE_INTERCOM:
        await CustomerSupport.shared.openService();
        return;
      case WEBVIEW_EVENT.REQUEST_LOGOUT:
      case WEBVIEW_EVENT.USER_LOGOUT:
        // Awaited before leaving: if the logout rejects, the screen stays open and the error goes
        // to the caller.
        await onLogoutAction();
        leaveToHome();
        return;
      case WEBVIEW_EVENT.REQUEST_NATIVE_FLOW_STATE:
        await onWebViewRequestNativeFlowState();
        return;
      case WEBVIEW_EVENT.REQUEST_NATIVE_AUTH_STATE:
        await onWebViewRequestNativeAuthState();
        return;
      case WEBVIEW_EVENT.REFRESH_TOKEN:
        // The try covers the refresh alone. An error from the reload further down is passed to the
        // caller and does not send the user home.
        try {
          await refreshAccessToken('REFRESH_TOKEN');
        } catch {
          leaveToHome();
          return;
        }
        // Runs after the refresh has succeeded, so the reload reads the store afterwards; a host
        // that passes no reload function skips this step.
        await options.reloadSessionTokens?.();
        return;
      case WEBVIEW_EVENT.ORDER_KAVORU_CARD:
        navigation.goBack();
        return;
      case WEBVIEW_EVENT.NAVIGATE_TO_LOGIN:
        navigation.navigate(Route.ACCOUNT_AUTH, {
          screen: AuthScreen.LOGIN,
          params: { flowType: LoginFlowType.AUTH },
        });
        return;
      case WEBVIEW_EVENT.CLIPBOARD_WRITE:
        await copyTextToClipboard(args);
        return;
      default:
        if (OUTSIDE_LINK_EVENTS.includes(eventName)) await navigateOutsideWebView(args);
    }
  };
}

/**
 * Builds a handler for each event and logs its rejection, so callers need not catch a failed
 * action. The callback keeps its identity until the navigation object changes.
 */
export function useWebviewEvent() {
  const navigation = useNavigation();
  const handleWebviewEvent = useCallback(
    (eventName: string, args: unknown[], options?: WebviewEventOptions) =>
      createWebviewEventHandler(navigation)(eventName, args, options).catch((error: unknown) =>
        ApplicationLogger.shared.captureException(error),
      ),
    [navigation],
  );
  return { handleWebviewEvent };
}
