import { CookieName } from '@/core/storage/CookieName';
import { CookiePath } from '@/core/storage/CookiePath';

import { encodeCookieValue } from './encodeCookieValue';
import { ONE_YEAR_EXPIRATION_TIME_IN_SECONDS, type WebviewCookie } from './WebviewCookie';

export type ConsentRecord = {
  preferenceCookie: boolean;
  statisticsCookie: boolean;
  marketingCookie: boolean;
  explicitConsent: boolean;
  consentTimestamp: number;
  consentExpiration: string;
};

/** The consent record of one decision; it expires one calendar year after it is made. */
export function buildConsentRecord(granted: boolean, now: Date = new Date()): ConsentRecord {
  const expiration = new Date(now.getTime());
  // 29 February rolls over to 1 March of the next year.
  expiration.setUTCFullYear(expiration.getUTCFullYear() + 1);
  return {
    preferenceCookie: granted,
    statisticsCookie: granted,
    marketingCookie: granted,
    explicitConsent: granted,
    consentTimestamp: now.getTime(),
    consentExpiration: expiration.toISOString(),
  };
}

export function buildTrackingTransparencyCookie(granted: boolean): WebviewCookie {
  return {
    name: CookieName.MARKETING_COOKIE_CONSENT,
    value: String(granted),
    path: CookiePath.ROOT,
    'max-age': ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
  };
}

export function buildCookieConsentCookie(granted: boolean, now?: Date): WebviewCookie {
  return {
    name: CookieName.COOKIECONSENT,
    value: encodeCookieValue(buildConsentRecord(granted, now)),
    path: CookiePath.ROOT,
    'max-age': ONE_YEAR_EXPIRATION_TIME_IN_SECONDS,
  };
}
