/*
 * Checks the minimum-rental page, the help-centre article and the choice of Apple app id. The
 * address cases pass their inputs as arguments, while the app-id case compares against the app's
 * configuration.
 */
import { Config } from '@/core/config/Config';

import type { WebshopUrlSources } from './kavoruUrl';
import {
  getAppleAppIdForRating,
  getKavoruCareLearnMoreURL,
  getMinimumRentalLearnMoreURL,
} from './storeLinks';

/**
 * The trailing slash is deliberate input: the expected addresses show it dropped before the
 * store-language segment.
 */
const sources = (over: Partial<WebshopUrlSources> = {}): WebshopUrlSources => ({
  configured: () => 'https://www.kavoru.com/',
  flagged: () => undefined,
  isProduction: true,
  ...over,
});

describe('store links', () => {
  it.each([
    ['de', 'en', sources(), 'https://www.kavoru.com/de-en/k-about/promotional-pricing'],
    [
      'business_at',
      'de',
      sources(),
      'https://www.kavoru.com/business_at-de/k-about/promotional-pricing',
    ],
    ['de', 'de', sources({ configured: () => undefined }), undefined],
  ])('minimum-rental page of %s-%s', (store, language, given, expected) => {
    expect(getMinimumRentalLearnMoreURL(store, language, given)).toBe(expected);
  });

  // An empty string reaches the function's own check, but undefined brings in the default
  // parameter, so that row holds only while the test configuration has no help-centre address.
  it.each([
    ['en', 'https://help.example.com/hc/', 'https://help.example.com/hc/en/articles/8246595'],
    ['de', 'https://help.example.com/hc', 'https://help.example.com/hc/de/articles/8246595'],
    ['de', undefined, undefined],
    ['de', '', undefined],
  ])('damage-protection article in %s from %s', (language, helpCentre, expected) => {
    expect(getKavoruCareLearnMoreURL(language, helpCentre)).toBe(expected);
  });

  it('rates the production listing from a staging build', () => {
    // The same empty-string fallback as in the function lets this hold whether or not the ids are
    // configured.
    expect(getAppleAppIdForRating(true)).toBe(Config.APPLE_APP_ID_PROD ?? '');
    expect(getAppleAppIdForRating(false)).toBe(Config.APPLE_APP_ID ?? '');
  });
});
