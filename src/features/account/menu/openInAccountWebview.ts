import { StackActions } from '@react-navigation/native';

import { RootNavigation } from '@/core/navigation';

import { AccountScreenName, navigateToAccount } from '../navigation';
import { getCurrentRoute, type NavigationStateLike } from './getCurrentRoute';

type Navigation = {
  rootState: () => NavigationStateLike | undefined;
  replaceWithWebview: (webviewPath: string) => void;
  navigateToWebview: (webviewPath: string) => void;
};

const rootNavigation: Navigation = {
  rootState: () => {
    const ref = RootNavigation.navigationRef;
    return ref.isReady() ? ref.getRootState() : undefined;
  },
  replaceWithWebview: (webviewPath) =>
    RootNavigation.navigationRef.dispatch(
      StackActions.replace(AccountScreenName.ACCOUNT_WEBVIEW, { webviewPath }),
    ),
  navigateToWebview: (webviewPath) =>
    navigateToAccount(AccountScreenName.ACCOUNT_WEBVIEW, {
      [AccountScreenName.ACCOUNT_WEBVIEW]: { webviewPath },
    }),
};

/** Shows a web-shop path in the account web view; a second press replaces, never stacks. */
export function openInAccountWebview(webviewPath: string, navigation: Navigation = rootNavigation) {
  // Only a focused account web view has a stack to replace in; an account tab without
  // screens yet gets its first one by navigating.
  if (getCurrentRoute(navigation.rootState()) === AccountScreenName.ACCOUNT_WEBVIEW) {
    navigation.replaceWithWebview(webviewPath);
  } else {
    navigation.navigateToWebview(webviewPath);
  }
}
