import Cookies from 'js-cookie';

import { type LOCALE, localeCodes, type STORE, STORE_ID, storeCodes } from './stores';

export const COOKIE_CONSENT_KEY = 'cookieconsent';
export const ipCountryCookie = 'ipCountry';
const STORE_COOKIE = 'x-kavoru-store';
const SHOP_COUNTRY_COOKIE = 'shop_country_code';
const LOCALE_COOKIE = 'locale';

export type ConsentRecord = Record<string, unknown> & {
  marketingCookie: unknown;
  preferenceCookie?: unknown;
  statisticsCookie?: unknown;
};

const NO_CONSENT = {
  marketingCookie: false,
  preferenceCookie: false,
  statisticsCookie: false,
} as const;

export const INVALID_CONSENT_WARNING_MSG =
  'The "cookieconsent" cookie is not valid JSON; it counts as no consent.';
let warnedInvalidConsent = false;

/** A cookie's value as the cookie reader decodes it; a value with a broken escape reads as none. */
export function getCookie(name: string): string | undefined {
  return Cookies.get(name);
}

/** The visitor's consent; without a readable record with marketingCookie, nothing is allowed. */
export function getCookieConsent(): ConsentRecord {
  let record: unknown;
  try {
    record = JSON.parse(getCookie(COOKIE_CONSENT_KEY) ?? '{}');
  } catch {
    // One warning per page is enough; the events still go out, without consent.
    if (!warnedInvalidConsent) console.warn(INVALID_CONSENT_WARNING_MSG);
    warnedInvalidConsent = true;
    return { ...NO_CONSENT };
  }
  if (typeof record === 'object' && record !== null && 'marketingCookie' in record) {
    return record as ConsentRecord;
  }
  return { ...NO_CONSENT };
}

// Only a plain true is a consent; any other value of the cookie is none.
export function isMarketingTrackingAllowed(): boolean {
  return getCookieConsent().marketingCookie === true;
}

function firstPathSegment(): string {
  return window.location.pathname.split('/')[1] ?? '';
}

function firstOf<T extends string>(table: readonly T[], candidates: unknown[]): T | undefined {
  return table.find((code) => candidates.includes(code));
}

/** Path "/de-en/…" names store "de"; the table order, not the candidates', breaks ties. */
export function getStoreCode(): STORE | undefined {
  const pathStore = firstPathSegment().split('-')[0];
  return firstOf(storeCodes, [pathStore, getCookie(STORE_COOKIE), getCookie(SHOP_COUNTRY_COOKIE)]);
}

export function getStoreProperties(): { store?: STORE; store_id?: number } {
  const store = getStoreCode();
  return store === undefined ? {} : { store, store_id: STORE_ID[store] };
}

/** Path "/de-en/…" names language "en". */
export function getLocaleCode(): LOCALE | undefined {
  const pathLocale = firstPathSegment().split('-')[1];
  return firstOf(localeCodes, [pathLocale, getCookie(LOCALE_COOKIE)]);
}

export function getLocaleProperties(): { locale?: LOCALE } {
  const locale = getLocaleCode();
  return locale === undefined ? {} : { locale };
}

export function getGeoProperties(): { geo_country: string | undefined } {
  return { geo_country: getCookie(ipCountryCookie) };
}

/** The package's own flag traits: values copied unchanged. */
export function prefixFeatureFlags(flags: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(flags).map(([key, value]) => [
      key.startsWith('flags.') ? key : `flags.${key}`,
      value,
    ]),
  );
}
