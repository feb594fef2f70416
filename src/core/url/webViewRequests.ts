import { Platform } from 'react-native';

import { checkExternalUrl, isAppSchemeUrl, parseUrl } from './urlPolicy';

/** A page to load; `inner` for an empty document a page makes for itself (a frame's). */
export type PageVerdict = { kind: 'page'; inner: boolean };

/**
 * What a web view may do with one load request: load it as a page (the web view's own rules
 * then decide), hand it to the app's link opener, or refuse it. Every scheme is decided here;
 * the web-view library's habit of handing unknown schemes to the system is never used.
 */
export type WebViewRequestVerdict =
  PageVerdict | { kind: 'system'; url: URL } | { kind: 'refused'; reason: 'unparsable' | 'scheme' };

const PAGE_PROTOCOLS: readonly string[] = ['https:', 'http:'];
// Documents a page makes for itself (empty frames); nothing is fetched for them.
const INNER_DOCUMENTS: readonly string[] = ['about:blank', 'about:srcdoc'];

const APPLE_STORE_PROTOCOLS: readonly string[] = ['itms-apps:', 'itms-appss:'];
const APPLE_STORE_HOSTS: readonly string[] = ['apps.apple.com', 'itunes.apple.com'];
const ANDROID_PACKAGE = /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/;
const PLAY_STORE_DETAILS = 'https://play.google.com/store/apps/details';

/**
 * A store link, only for the platform's own store: the App Store's scheme on iOS; on Android a
 * "market://details" link becomes the Play Store's own address, so no other store app can
 * claim it.
 */
function storeLink(url: URL, platform: string): URL | undefined {
  if (platform === 'ios' && APPLE_STORE_PROTOCOLS.includes(url.protocol)) {
    const host = url.hostname.toLowerCase();
    if (!APPLE_STORE_HOSTS.includes(host) || url.username !== '' || url.password !== '') {
      return undefined;
    }
    return url;
  }
  if (platform === 'android' && url.protocol === 'market:' && url.hostname === 'details') {
    const id = url.searchParams.get('id');
    if (!id || !ANDROID_PACKAGE.test(id)) return undefined;
    const store = new URL(PLAY_STORE_DETAILS);
    store.searchParams.set('id', id);
    return store;
  }
  return undefined;
}

export function classifyWebViewRequest(
  input: unknown,
  platform: string = Platform.OS,
): WebViewRequestVerdict {
  if (typeof input === 'string' && INNER_DOCUMENTS.includes(input)) {
    return { kind: 'page', inner: true };
  }
  const url = parseUrl(input);
  if (!url) return { kind: 'refused', reason: 'unparsable' };
  if (PAGE_PROTOCOLS.includes(url.protocol)) return { kind: 'page', inner: false };
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') {
    const verdict = checkExternalUrl(url.href);
    return verdict.allowed
      ? { kind: 'system', url: verdict.url }
      : { kind: 'refused', reason: 'scheme' };
  }
  // The app's own links come back to it as system links, through its deep-link checks.
  if (isAppSchemeUrl(url.href)) return { kind: 'system', url };
  const store = storeLink(url, platform);
  if (store) return { kind: 'system', url: store };
  return { kind: 'refused', reason: 'scheme' };
}
