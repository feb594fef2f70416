import { useCallback } from 'react';

import type { ShopPageNavigationState } from '@/ui/webview';

import { isHeaderShownFor } from './webviewPaths';

type GoBackHolder = { current: { goBack(): void } | null };
type Navigation = {
  setParams(params: { onBackPress?: () => void }): void;
  setOptions(options: { headerShown: boolean }): void;
};

/**
 * After each page navigation: the header shows only on the pages that keep it, and back steps
 * through the page's own history while there is one, through the app's current web view.
 */
export function useAccountWebviewNavigation(navigation: Navigation, webViewRef: GoBackHolder) {
  return useCallback(
    ({ url, canGoBack }: ShopPageNavigationState) => {
      navigation.setParams({
        onBackPress: canGoBack ? () => webViewRef.current?.goBack() : undefined,
      });
      navigation.setOptions({ headerShown: isHeaderShownFor(url) });
    },
    [navigation, webViewRef],
  );
}
