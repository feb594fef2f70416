import { Platform } from 'react-native';

import { CookieName } from '@/core/storage/CookieName';
import { checkShopUrl } from '@/core/url';
import { platformCookies, type PlatformCookieStore } from '@/services/cookies';

import { getTokenDomains } from './shopHostGuard';
import {
  FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS,
  ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
} from './WebviewCookie';

// Android's web view runs the before-load script only once the page has started, after its
// first request has left without the token cookies. There the cookies go into the platform's
// store before the page loads; iOS runs the script at document start and needs none of this.
const TOKEN_COOKIE_NAMES = [CookieName.API_ACCESS_TOKEN, CookieName.API_REFRESH_TOKEN];
// A ";" or a line break would add attributes of its own, as in the page script's cookies.
const UNSAFE_VALUE = /[;,\s\u0000-\u001f\u007f]/;

export type SessionTokens = { authToken?: string; refreshToken?: string };

export type SessionCookieOptions = {
  platform?: string;
  store?: PlatformCookieStore;
  tokenDomains?: readonly string[];
};

/** The page's origin, when it may receive tokens: an https page on a shop host (as the script checks). */
function tokenOrigin(address: string, tokenDomains: readonly string[]): string | undefined {
  const verdict = checkShopUrl(address, tokenDomains);
  if (!verdict.allowed || verdict.url.protocol !== 'https:') return undefined;
  return `${verdict.url.origin}/`;
}

/** Whether the page's first load waits for `writeSessionCookies`. */
export function needsSessionCookies(
  address: string,
  { authToken, refreshToken }: SessionTokens,
  { platform = Platform.OS, tokenDomains = getTokenDomains() }: SessionCookieOptions = {},
): boolean {
  if (platform !== 'android' || !authToken || !refreshToken) return false;
  if (UNSAFE_VALUE.test(authToken) || UNSAFE_VALUE.test(refreshToken)) return false;
  return tokenOrigin(address, tokenDomains) !== undefined;
}

/** Both token cookies for the page at `address`, or nothing when it may not have them. */
export async function writeSessionCookies(
  address: string,
  tokens: SessionTokens,
  options: SessionCookieOptions = {},
): Promise<void> {
  const { store = platformCookies, tokenDomains = getTokenDomains() } = options;
  if (!needsSessionCookies(address, tokens, options)) return;
  const origin = tokenOrigin(address, tokenDomains)!;
  await store.set(origin, [
    {
      name: CookieName.API_REFRESH_TOKEN,
      value: tokens.refreshToken!,
      maxAgeSeconds: ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
    },
    {
      name: CookieName.API_ACCESS_TOKEN,
      value: tokens.authToken!,
      maxAgeSeconds: FOUR_HOURS_EXPIRATION_TIME_IN_SECONDS,
    },
  ]);
}

/** A logout: the token cookies written for the page at `address` leave the platform's store. */
export async function removeSessionCookies(
  address: string,
  {
    platform = Platform.OS,
    store = platformCookies,
    tokenDomains = getTokenDomains(),
  }: SessionCookieOptions = {},
): Promise<void> {
  if (platform !== 'android') return;
  const origin = tokenOrigin(address, tokenDomains);
  if (origin) await store.remove(origin, TOKEN_COOKIE_NAMES);
}
