import { setTokensUpdatedPusher } from '@/core/auth/refreshHooks';
import { ApplicationLogger } from '@/core/logging';
import { getTokens } from '@/core/secureStorage/credentials';

import { CookieManager } from './CookieManager';
import { injectJavaScript } from './injectJavaScript';
import { buildGuardedWebViewAPIscript, buildWebViewAPIscript } from './webViewApiScript';
import { WebViewPushEvent } from './webviewEvents';

type ScriptBuilder = () => Promise<string | undefined>;

function reported(build: () => Promise<string> | string): ScriptBuilder {
  return async () => {
    try {
      return await build();
    } catch (error) {
      ApplicationLogger.shared.captureException(error);
      return undefined;
    }
  };
}

const scriptBuilderMapper: Record<WebViewPushEvent, ScriptBuilder> = {
  [WebViewPushEvent.TOKENS_UPDATED]: reported(async () => {
    const { authToken, refreshToken, expireTime } = await getTokens();
    if (!authToken || !refreshToken) throw new Error('Authorization Tokens not available');
    return buildGuardedWebViewAPIscript(WebViewPushEvent.TOKENS_UPDATED, {
      authToken,
      refreshToken,
      maxAge: expireTime,
    });
  }),
  [WebViewPushEvent.NATIVE_AUTH_STATE_UPDATED]: reported(() =>
    buildWebViewAPIscript(WebViewPushEvent.NATIVE_AUTH_STATE_UPDATED, { nativeAuthActive: true }),
  ),
  [WebViewPushEvent.NATIVE_FLOW_STATE_UPDATED]: reported(() =>
    buildWebViewAPIscript(WebViewPushEvent.NATIVE_FLOW_STATE_UPDATED, { nativeFlowActive: true }),
  ),
};

/** Pushes an event into the current page. The payload is accepted but the builders read none. */
async function pushEvent(event: WebViewPushEvent, _payload?: unknown): Promise<void> {
  const carriesTokens = event === WebViewPushEvent.TOKENS_UPDATED;
  // The cookies and the push read the store apart; the page may get the push first.
  if (carriesTokens) void CookieManager.injectAuthenticationCookies();
  const script = await scriptBuilderMapper[event]?.();
  if (script) injectJavaScript(script, { carriesTokens });
}

export const WebViewEventPusher = { pushEvent };

/** Lets every token refresh push the new tokens into the open web view. Called at launch. */
export function connectTokenRefreshToWebViews(): void {
  setTokensUpdatedPusher(() => WebViewEventPusher.pushEvent(WebViewPushEvent.TOKENS_UPDATED));
}
