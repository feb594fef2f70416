import { getBridgeEnvironment, type BridgeEnvironment } from './BridgeEnvironment';
import { buildJWTCookieScript } from './tokenCookies';
import { WebViewInsideEvent } from './webviewEvents';

/** How every injected script is run: in a function of its own, ending in true. */
export function wrapInjectedScript(script: string): string {
  return `\n(function () {\n${script}\n})();\ntrue;`;
}

/** Tells the app that the page's script side is listening. */
export const WEBVIEW_READY_SCRIPT = `window.ReactNativeWebView.postMessage(${JSON.stringify(
  JSON.stringify({ eventName: WebViewInsideEvent.WEBVIEW_IS_READY, args: [] }),
)});`;

const VIEWPORT_CONTENT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

/** The after-load script: the page may not be zoomed. */
export const disableZoomScript = [
  "var meta = document.createElement('meta');",
  "meta.setAttribute('name', 'viewport');",
  `meta.setAttribute('content', ${JSON.stringify(VIEWPORT_CONTENT)});`,
  "document.getElementsByTagName('head')[0].appendChild(meta);",
  'true;',
].join('\n');

export function runFirstScript(environment: BridgeEnvironment = getBridgeEnvironment()): string {
  return `(function () {\n${buildJWTCookieScript(undefined, environment)}\n${WEBVIEW_READY_SCRIPT}\n})();\ntrue;`;
}
