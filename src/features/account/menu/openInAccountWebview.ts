import { StackActions } from '@react-navigation/native';

import { RootNavigation } from '@/core/navigation';

import { AccountScreenName, navigateToAccount } from '../navigation';
import { getCurrentRoute, type NavigationStateLike } from './getCurrentRoute';

type Navigation = {
  rootState: () => NavigationStateLike | undefined;
  replaceWithWebview: (webviewPath: string, title?: string) => void;
  navigateToWebview: (webviewPath: string, title?: string) => void;
};

const rootNavigation: Navigation = {
  rootState: () => {
    const ref = RootNavigation.navigationRef;
    return ref.isReady() ? ref.getRootState() : undefined;
  },
  replaceWithWebview: (webviewPath, title) =>
    RootNavigation.navigationRef.dispatch(
      StackActions.replace(AccountScreenName.ACCOUNT_WEBVIEW, { webviewPath, title }),
    ),
  navigateToWebview: (webviewPath, title) =>
    navigateToAccount(AccountScreenName.ACCOUNT_WEBVIEW, {
      [AccountScreenName.ACCOUNT_WEBVIEW]: { webviewPath, title },
    }),
};

/**
 * Shows a web-shop path in the account web view, titled `title` where the page shows no title
 * of its own; a second press replaces, never stacks.
 */
export function openInAccountWebview(
  webviewPath: string,
  title?: string,
  navigation: Navigation = rootNavigation,
) {
  // Only a focused account web view has a stack to replace in; an account tab without
  // screens yet gets its first one by navigating.
  if (getCurrentRoute(navigation.rootState()) === AccountScreenName.ACCOUNT_WEBVIEW) {
    navigation.replaceWithWebview(webviewPath, title);
  } else {
    navigation.navigateToWebview(webviewPath, title);
  }
}
