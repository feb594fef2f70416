/*
 * Turns the link target of a content widget into one navigation call. Exact matches are tried
 * first, and whatever is left is treated as a path for the web view screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { INTERCEPT_WEBVIEW_PATH } from '@/app/webview/bridge';
import { Route } from '@/core/navigation';
import { useProductListingNavigation } from '@/features/discovery';

const ROOT_ROUTES: readonly string[] = Object.values(Route);

/** Opens a content widget's link: a route by name, the native lists, else the shop page. */
export function useHomeWebviewNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToDeals, navigateToTrending } = useProductListingNavigation();

  const goTo = useCallback(
    (target: string) => {
      // Route names win over the page paths checked below, and the match is exact: a route name
      // with a leading slash falls through to the later branches.
      if (ROOT_ROUTES.includes(target)) {
        navigation.navigate(target);
      } else if (target === INTERCEPT_WEBVIEW_PATH.FOR_YOU) {
        navigation.navigate(Route.HOME);
      } else if (target === INTERCEPT_WEBVIEW_PATH.DEALS) {
        navigateToDeals();
      } else if (target === INTERCEPT_WEBVIEW_PATH.TRENDING) {
        navigateToTrending();
      } else {
        // One leading slash is cut, so '/a/b' is passed on as 'a/b'.
        navigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: target.replace(/^\//, '') });
      }
    },
    [navigation, navigateToDeals, navigateToTrending],
  );

  return { goTo };
}
