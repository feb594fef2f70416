// The one module that reaches the platform's web-view cookie store
// (@preeternal/react-native-cookie-manager). On Android it is the store the web view's own
// requests read, so a cookie written here goes along with a page's very first request.
import CookieManager from '@preeternal/react-native-cookie-manager';

import type { PlatformCookie, PlatformCookieStore } from './types';

export type { PlatformCookieStore } from './types';

const write = (url: string, name: string, value: string, maxAge: number) =>
  CookieManager.set(url, { name, value, path: '/', secure: true, sameSite: 'lax', maxAge });

export const platformCookies: PlatformCookieStore = {
  async set(url: string, cookies: readonly PlatformCookie[]) {
    for (const cookie of cookies) await write(url, cookie.name, cookie.value, cookie.maxAgeSeconds);
  },
  // A lifetime of 0 expires a cookie at once; unlike deleting by name, every provider of the
  // system web view supports it.
  async remove(url: string, names: readonly string[]) {
    for (const name of names) await write(url, name, '', 0);
  },
};
