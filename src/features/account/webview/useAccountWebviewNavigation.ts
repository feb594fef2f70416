import { useCallback } from 'react';

import type { ShopPageNavigationState } from '@/ui/webview';

import { isHeaderShownFor } from './webviewPaths';

type Navigation = {
  setParams(params: { pageCanGoBack?: boolean }): void;
  setOptions(options: { headerShown: boolean }): void;
};

/**
 * After each page navigation: the header shows only on the pages that keep it, and back steps
 * through the page's own history while there is one. The route keeps only whether there is
 * one (a function in route parameters breaks state persistence and links); the header's back
 * button looks up the current web view itself (`goBackInPage`).
 */
export function useAccountWebviewNavigation(navigation: Navigation) {
  return useCallback(
    ({ url, canGoBack }: ShopPageNavigationState) => {
      navigation.setParams({ pageCanGoBack: canGoBack });
      navigation.setOptions({ headerShown: isHeaderShownFor(url) });
    },
    [navigation],
  );
}
