import { CoreStore } from '@/core/stores/core/CoreStore';
import { isShopUrl } from '@/core/url';

// The address each web view last reported, kept per web view (its holder) and forgotten when
// it closes, so a page that opens next never inherits the shop address of the one before.
// Token scripts go only to a shop page.
const pageUrls = new WeakMap<object, string>();

const mountedHolder = (): object => CoreStore.getState().webViewRef;

/** A web view reports each new address of its page here; the mounted one when none is named. */
export function setCurrentWebViewPageUrl(
  url: string | undefined,
  holder: object = mountedHolder(),
): void {
  if (url === undefined) pageUrls.delete(holder);
  else pageUrls.set(holder, url);
}

/** A web view that closes forgets its address. */
export function clearWebViewPageUrl(holder: object): void {
  pageUrls.delete(holder);
}

export function getCurrentWebViewPageUrl(holder: object = mountedHolder()): string | undefined {
  return pageUrls.get(holder);
}

/** Whether the mounted web view last reported a shop page. */
export function isCurrentPageOnShopHost(): boolean {
  return isShopUrl(getCurrentWebViewPageUrl());
}
