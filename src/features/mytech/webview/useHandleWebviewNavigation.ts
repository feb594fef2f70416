import { useCallback } from 'react';

import type { ShopPageNavigationState } from '@/ui/webview';

import { YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX } from '../vocabulary';

type GoBackHolder = { current: { goBack(): void } | null };
type ParamsSetter = { setParams(params: { onBackPress?: () => void }): void };

/**
 * A navigation-state handler that lets back step through the page's own history: on a page
 * reached inside the web view, back returns to the previous page; on a rental's details page, or
 * on the first page, back leaves the screen.
 */
export function useHandleWebviewNavigation(navigation: ParamsSetter, webViewRef: GoBackHolder) {
  return useCallback(
    (state: ShopPageNavigationState) => {
      if (YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(state.url) || !state.canGoBack) {
        navigation.setParams({ onBackPress: undefined });
        return;
      }
      navigation.setParams({ onBackPress: () => webViewRef.current?.goBack() });
    },
    [navigation, webViewRef],
  );
}
