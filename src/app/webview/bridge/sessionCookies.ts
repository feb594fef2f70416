import { Platform } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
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

// Every origin whose token cookies went into the platform's store this run, through the
// store or a page's before-load script; a logout removes them all, whatever page is open.
const writtenOrigins = new Set<string>();
let removal: Promise<void> = Promise.resolve();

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
  // Noted first: a write that fails halfway is removed too.
  writtenOrigins.add(origin);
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

/**
 * A shop page loaded with the token cookies in its before-load script: on Android the script's
 * cookies land in the platform's store, which keeps them after the page is gone.
 */
export function noteSessionCookiePage(
  address: string,
  tokens: SessionTokens,
  options: SessionCookieOptions = {},
): void {
  if (!needsSessionCookies(address, tokens, options)) return;
  writtenOrigins.add(tokenOrigin(address, options.tokenDomains ?? getTokenDomains())!);
}

type RemovalOptions = {
  store?: PlatformCookieStore;
  logger?: Pick<ApplicationLogger, 'captureException'>;
};

/**
 * A logout: the token cookies leave the platform's store on every origin they were written to,
 * and the list of origins starts empty. Resolves once this and every earlier removal is done
 * (a page reloads only then); a failed removal is reported, and its origin kept for the next.
 */
export function removeWrittenSessionCookies({
  store = platformCookies,
  logger = ApplicationLogger.shared,
}: RemovalOptions = {}): Promise<void> {
  const origins = [...writtenOrigins];
  writtenOrigins.clear();
  const removeAll = Promise.all(
    origins.map((origin) =>
      store.remove(origin, TOKEN_COOKIE_NAMES).catch((error: unknown) => {
        writtenOrigins.add(origin);
        logger.captureException(error);
      }),
    ),
  );
  removal = Promise.all([removal, removeAll]).then(() => undefined);
  return removal;
}
