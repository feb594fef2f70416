import { isShopUrl } from '@/core/url';

// The address that the mounted web view last reported; token scripts go only to shop pages.
let currentPageUrl: string | undefined;

/** The web-view screen reports each new address of its page here. */
export function setCurrentWebViewPageUrl(url: string | undefined): void {
  currentPageUrl = url;
}

export function getCurrentWebViewPageUrl(): string | undefined {
  return currentPageUrl;
}

export function isCurrentPageOnShopHost(): boolean {
  return isShopUrl(currentPageUrl);
}
