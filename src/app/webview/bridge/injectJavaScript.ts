import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { isCurrentPageOnShopHost } from './currentPage';
import { wrapInjectedScript } from './pageScripts';

export type InjectOptions = {
  /** The script carries the user's tokens: only a shop page receives it, and only while logged in. */
  carriesTokens?: boolean;
};

/**
 * Runs a script in the web view that registered last. Without a mounted web view, or for a
 * token script while the page is not a shop page, nothing runs and nothing is queued.
 */
export function injectJavaScript(
  script: string,
  { carriesTokens = false }: InjectOptions = {},
): void {
  const webView = CoreStore.getState().webViewRef.current;
  if (!webView) return;
  if (carriesTokens && (!AccountStore.getState().isLoggedIn || !isCurrentPageOnShopHost())) return;
  webView.injectJavaScript(wrapInjectedScript(script));
}
