import { useCallback } from 'react';

import type { ShopPageNavigationState } from '@/ui/webview';

import { YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX } from '../vocabulary';

type ParamsSetter = { setParams(params: { pageCanGoBack: boolean }): void };

/**
 * A navigation-state handler that lets back step through the page's own history: on a page
 * reached inside the web view, back returns to the previous page; on a rental's details page, or
 * on the first page, back leaves the screen. The route keeps only whether back stays in the page
 * (a function there breaks state persistence and links); the back buttons use `goBackInPage`.
 */
export function useHandleWebviewNavigation(navigation: ParamsSetter) {
  return useCallback(
    (state: ShopPageNavigationState) => {
      navigation.setParams({
        pageCanGoBack: state.canGoBack && !YOUR_VOZE_SUBSCRIPTION_DETAILS_REGEX.test(state.url),
      });
    },
    [navigation],
  );
}
