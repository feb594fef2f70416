/*
 * Checks which address the web-shop URL functions give on production and staging builds as the
 * staging-server flag's value varies. Most cases make their own sources, run them through
 * everyAddress and compare the whole list, so one expectation covers every function at once. The
 * last case reads the app's own sources through the shared core store instead.
 */
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { DEFAULT_STAGING_URL } from '@/core/flags/flagConstants';
import { FLAGS_DEFAULT_VALUES } from '@/core/flags/flagsDefaultValues';
import { CoreStore } from '@/core/stores/core/CoreStore';

import { buildWebviewURL } from './buildWebviewURL';
import {
  defaultWebshopUrlSources,
  getKavoruLanguageURL,
  getKavoruUrl,
  getWebviewBaseUrl,
  type WebshopUrlSources,
} from './kavoruUrl';

const SHOP = 'https://www.kavoru.com';
const STORED = 'https://qa.kavoru.com';
const SERVED = 'https://preview.kavoru.com';
const FLAG_DEFAULT = FLAGS_DEFAULT_VALUES[FeatureFlag.STAGING_SERVER_FEATURE_FLAG_KEY]?.variantKey;

// Where the staging-server flag's value came from: its built-in default (the flag service never
// answered), a value kept from an earlier run, or the one the service serves now.
const FLAG_VALUES = [
  ['the flag default', FLAG_DEFAULT],
  ['a stored flag value', STORED],
  ['a served flag value', SERVED],
] as const;

/**
 * The flag reader is a mock so that a case can also assert it was never called, which the returned
 * addresses alone would not show.
 */
const sources = (
  isProduction: boolean,
  flag: string | undefined,
  configured?: string,
): WebshopUrlSources & { flagged: jest.Mock } => ({
  configured: () => configured,
  flagged: jest.fn(() => flag),
  isProduction,
});

/**
 * The expectations rely on this order: plain base, web-view base, base with the store-language
 * segment, full page address. Only the second and fourth can follow the flag, since getKavoruUrl
 * does not read it.
 */
const everyAddress = (given: WebshopUrlSources) => [
  getKavoruUrl(undefined, given),
  getWebviewBaseUrl(given),
  getKavoruLanguageURL('de', 'en', given),
  buildWebviewURL('referrals', 'en', 'de', given),
];

describe('web-shop addresses by build kind', () => {
  it('the flag default is the staging shop', () => {
    expect(FLAG_DEFAULT).toBe(DEFAULT_STAGING_URL);
  });

  it.each(FLAG_VALUES)(
    'a production build without a configured address gives none with %s, and never reads the flag',
    (_source, flag) => {
      const given = sources(true, flag);
      expect(everyAddress(given)).toEqual([undefined, undefined, undefined, undefined]);
      expect(given.flagged).not.toHaveBeenCalled();
    },
  );

  it.each(FLAG_VALUES)('a production build takes the configured address over %s', (_s, flag) => {
    const given = sources(true, flag, `${SHOP}/`);
    // The configured address ends in a slash, which is dropped before the segment is joined on;
    // otherwise the last two would hold "//de-en".
    expect(everyAddress(given)).toEqual([SHOP, SHOP, `${SHOP}/de-en`, `${SHOP}/de-en/referrals`]);
    expect(given.flagged).not.toHaveBeenCalled();
  });

  // The base column is what the web-view functions should use. A value off the shop hosts fails
  // the isShopUrl check and gives way to the staging default, just as a missing value does.
  it.each([
    ['the flag default', FLAG_DEFAULT, DEFAULT_STAGING_URL],
    ['a stored flag value', STORED, STORED],
    ['a served flag value', SERVED, SERVED],
    ['no flag value', undefined, DEFAULT_STAGING_URL],
    ['a flag value off the shop hosts', 'https://evil.example', DEFAULT_STAGING_URL],
  ])('a staging build without a configured address opens pages on %s', (_s, flag, base) => {
    const given = sources(false, flag);
    expect(everyAddress(given)).toEqual([
      DEFAULT_STAGING_URL,
      base,
      `${DEFAULT_STAGING_URL}/de-en`,
      `${base}/de-en/referrals`,
    ]);
  });

  it('a staging build takes the configured address over the flag', () => {
    expect(everyAddress(sources(false, SERVED, SHOP))).toEqual([
      SHOP,
      SHOP,
      `${SHOP}/de-en`,
      `${SHOP}/de-en/referrals`,
    ]);
  });

  it("the app's own sources read the flag from the core store", () => {
    // The source is a function that reads the store when called, so a value set after the import
    // is still seen.
    CoreStore.getState().setFlags({
      [FeatureFlag.STAGING_SERVER_FEATURE_FLAG_KEY]: { variantKey: SERVED },
    });
    expect(defaultWebshopUrlSources.flagged()).toBe(SERVED);
    CoreStore.getState().setFlags({});
  });
});
