import { classifyWebViewRequest, type PageVerdict } from '@/core/url';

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
  loadPage: (request: R, page: PageVerdict) => boolean,
): boolean {
  const verdict = classifyWebViewRequest(request.url);
  if (verdict.kind === 'page') return loadPage(request, verdict);
  if (verdict.kind === 'system' && request.isTopFrame !== false) void openInSystem(verdict.url);
  return false;
}

/**
 * A page asks for a new window (a link with a target, `window.open`). The app opens no
 * windows: without an answer of ours, Android would hand the address to a bare web view that
 * lets the system open it. The address takes the same decision as a load; a page opens in
 * the web view itself, where its load is decided again; an empty document opens nowhere.
 */
export function decideWindowRequest(
  targetUrl: unknown,
  openInPlace: (script: string) => void,
): void {
  if (typeof targetUrl !== 'string') return;
  decideWebViewRequest({ url: targetUrl, isTopFrame: true }, (_, page) => {
    // An empty window ("about:blank") has nothing to show in the page's place.
    if (!page.inner) openInPlace(navigateInPlaceScript(targetUrl));
    return false;
  });
}

/** The script that sends the page to an address, as a literal that no address can break out of. */
function navigateInPlaceScript(address: string): string {
  const literal = JSON.stringify(address)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.location.assign(${literal});\ntrue;`;
}
