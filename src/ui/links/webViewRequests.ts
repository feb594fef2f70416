import { classifyWebViewRequest } from '@/core/url';

import { openInSystem } from './openLink';

export type WebViewLoadRequest = { url: string; isTopFrame?: boolean };

/**
 * A web view's `originWhitelist`: every address passes it, so that every load request reaches
 * `decideWebViewRequest`. The library would hand anything outside its list to the system
 * without asking the app.
 */
export const EVERY_ORIGIN: string[] = ['*'];

/**
 * The app's decision on one load request of any web view: pages go to the view's own rule,
 * mail and phone addresses and the platform's store to the app's link opener, the rest
 * nowhere. Only the page itself, never a frame inside it, may send the customer to another app.
 */
export function decideWebViewRequest<R extends WebViewLoadRequest>(
  request: R,
  loadPage: (request: R) => boolean,
): boolean {
  const verdict = classifyWebViewRequest(request.url);
  if (verdict.kind === 'page') return loadPage(request);
  if (verdict.kind === 'system' && request.isTopFrame !== false) void openInSystem(verdict.url);
  return false;
}
