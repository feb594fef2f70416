import { getBridgeEnvironment, type BridgeEnvironment } from './BridgeEnvironment';
import { toScriptLiteral } from './scriptLiteral';
import { guardForShopHosts } from './shopHostGuard';
import type { WebViewPushEvent } from './webviewEvents';

/**
 * Appends ["fire", event, payload] to the page's queue "InWebViewAPI", which the web shop's
 * own script consumes. The entry goes in as JSON, never spliced raw.
 */
export function buildWebViewAPIscript(event: WebViewPushEvent, payload: unknown): string {
  const entry = toScriptLiteral(['fire', event, payload ?? {}]);
  return `window.InWebViewAPI = window.InWebViewAPI || [];\nwindow.InWebViewAPI.push(${entry});\ntrue;`;
}

/** The push of a payload that carries tokens: only a shop page receives it. */
export function buildGuardedWebViewAPIscript(
  event: WebViewPushEvent,
  payload: unknown,
  environment: BridgeEnvironment = getBridgeEnvironment(),
): string {
  return `${guardForShopHosts(buildWebViewAPIscript(event, payload), environment.tokenDomains)}\ntrue;`;
}
