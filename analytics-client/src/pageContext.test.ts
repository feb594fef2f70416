/** @jest-environment jsdom */
import {
  getCookieConsent,
  getGeoProperties,
  getLocaleProperties,
  getStoreProperties,
  INVALID_CONSENT_WARNING_MSG,
  prefixFeatureFlags,
} from './pageContext';
import { clearPage, setCookies } from './testing';

beforeEach(clearPage);

describe('store and locale of the page', () => {
  it.each([
    ['a business path with language', '/business_nl-en/phones', {}, 'business_nl', 626, 'en'],
    ['a plain store path', '/de-de/', {}, 'de', 1, 'de'],
    [
      'a path store against a cookie store: table order',
      '/us-en/',
      { 'x-kavoru-store': 'de' },
      'de',
      1,
      'en',
    ],
    [
      'the shop-country cookie alone',
      '/',
      { shop_country_code: 'at', locale: 'de' },
      'at',
      4,
      'de',
    ],
    [
      'a path language against a cookie language: table order',
      '/es-nl/',
      { locale: 'en' },
      'es',
      618,
      'en',
    ],
    ['a path with a second "-"', '/nl-es-x/', {}, 'nl', 5, 'es'],
    [
      'codes that are not in the tables',
      '/xx-fr/',
      { 'x-kavoru-store': 'fr' },
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_case, path, cookies, store, storeId, locale) => {
    window.history.replaceState({}, '', path);
    setCookies(cookies);
    expect(getStoreProperties()).toEqual(store === undefined ? {} : { store, store_id: storeId });
    expect(getLocaleProperties()).toEqual(locale === undefined ? {} : { locale });
  });

  it('reads the country from the ipCountry cookie', () => {
    setCookies({ ipCountry: 'NL' });
    expect(getGeoProperties()).toEqual({ geo_country: 'NL' });
  });
});

describe('getCookieConsent', () => {
  it('returns the whole record when it names marketingCookie', () => {
    const record = { marketingCookie: true, statisticsCookie: false, version: 3 };
    setCookies({ cookieconsent: encodeURIComponent(JSON.stringify(record)) });
    expect(getCookieConsent()).toEqual(record);
  });

  it('counts a value that is not JSON as no consent and warns only once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setCookies({ cookieconsent: '{broken' });
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./pageContext')>('./pageContext');
      expect(fresh.getCookieConsent()).toEqual({
        marketingCookie: false,
        preferenceCookie: false,
        statisticsCookie: false,
      });
      fresh.getCookieConsent();
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(INVALID_CONSENT_WARNING_MSG);
  });
});

describe('prefixFeatureFlags', () => {
  it('prefixes every key once and copies the values unchanged', () => {
    const variant = { key: 'b', payload: { x: 1 } };
    expect(prefixFeatureFlags({ checkout: variant, 'flags.dark': false })).toEqual({
      'flags.checkout': variant,
      'flags.dark': false,
    });
  });
});
