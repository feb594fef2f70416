import { ApplicationLogger, redactUrl } from '@/core/logging';
import { RootNavigation, Route } from '@/core/navigation';
import { isRelativeWebPath } from '@/core/url';

import { isNativeDeeplinkContext } from './DeeplinkContext';
import type { DeeplinkNavigate } from './DeeplinkNavigate';
import { DeeplinkHandlers, type DeeplinkHandlerTable } from './handlers/DeeplinkHandlers';
import { getURLContext, removeHostname } from './urlParsing';

/** The navigate callback of every link source; web paths open in the web-view screen. */
export const onDeeplinkSuccess: DeeplinkNavigate = (target, params, isWebview = false) => {
  if (isWebview) RootNavigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: target });
  else RootNavigation.navigateByName(target, params);
};

/**
 * A link that no handler serves is reported and opens in the web view, but only as a plain
 * path of the web shop: a foreign address or a scheme never becomes a web-view page.
 */
function fallback(link: string, strippedPath: string, navigate: DeeplinkNavigate): void {
  // Without its query: links carry reset and sign-in tokens there.
  ApplicationLogger.shared.captureException(
    new Error(`Unhandled deeplink Natively: ${redactUrl(link)}`),
  );
  if (!isRelativeWebPath(strippedPath)) return;
  navigate(strippedPath.replace(/^\//, ''), {}, true);
}

/** Turns one link into one navigation: a native handler, else the web-view fallback. */
export function resolveDeeplink(
  link: string,
  navigate: DeeplinkNavigate,
  handlers: DeeplinkHandlerTable = DeeplinkHandlers,
): void {
  const strippedPath = removeHostname(link);
  const split = getURLContext(strippedPath);
  if (!split || !isNativeDeeplinkContext(split.context)) {
    fallback(link, strippedPath, navigate);
    return;
  }
  const handlerPath = split.remainingPath === '' ? strippedPath : split.remainingPath;
  try {
    const pending = handlers[split.context](handlerPath, navigate);
    // The survey handler waits for the login guard; other links do not wait for it.
    if (pending instanceof Promise) pending.catch(() => fallback(link, strippedPath, navigate));
  } catch {
    fallback(link, strippedPath, navigate);
  }
}
