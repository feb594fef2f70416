import { runInNewContext } from 'node:vm';

/**
 * Runs a script the app hands a web view at the start of a page, as the page at `url` would,
 * and returns the cookies it wrote. Only what the app's scripts touch is there.
 */
export function cookiesWrittenAt(url: string, script: string): string[] {
  const address = new URL(url);
  const cookies: string[] = [];
  const document = {
    get cookie() {
      return '';
    },
    set cookie(value: string) {
      cookies.push(value);
    },
    addEventListener: () => undefined,
  };
  const location = {
    href: address.href,
    protocol: address.protocol,
    host: address.host,
    hostname: address.hostname,
    pathname: address.pathname,
    origin: address.origin,
  };
  const page: Record<string, unknown> = {
    document,
    location,
    navigator: { userAgent: 'phone' },
    addEventListener: () => undefined,
    ReactNativeWebView: { postMessage: () => undefined },
  };
  page.window = page;
  runInNewContext(script, page);
  return cookies;
}

/** A page's post to the app, as the web view hands it over: the data and the page's address. */
export const pageMessage = (url: string, eventName: string, args: unknown[] = []) => ({
  nativeEvent: { url, data: JSON.stringify({ eventName, args }) },
});
