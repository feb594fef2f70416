/*
 * Checks the web-shop addresses from the base up: how the base is chosen, which store or
 * store-language segment a page gets, and how ids are encoded in paths. Sources are passed in, so
 * no case depends on the configured address or on a stored flag. It also holds the rentals
 * feature's own links to the paths and segments used here.
 */
import { DEFAULT_STAGING_URL } from '@/core/flags/flagConstants';
import { getApplyKavoruCashURL, getSubscriptionDetailsURL, MarketingFlow } from '@/features/mytech';

import { buildWebviewURL } from './buildWebviewURL';
import { getKavoruLanguageURL, getKavoruUrl, type WebshopUrlSources } from './kavoruUrl';
import {
  WEBVIEW_PATH,
  kavoruCashRedeemPath,
  rentalPath,
  subscriptionPaymentsPath,
} from './WebviewPath';

const SHOP = 'https://www.kavoru.com';

/**
 * Without overrides this is a non-production build with neither a configured address nor a flag,
 * so it ends at the staging default. Each case overrides only what it is about.
 */
const sources = (over: Partial<WebshopUrlSources> = {}): WebshopUrlSources => ({
  configured: () => undefined,
  flagged: () => undefined,
  isProduction: false,
  ...over,
});

describe('getKavoruUrl', () => {
  // A row holds its sources, the fallback argument and the expected base. The fallback counts only
  // outside production and only when nothing is configured; a production build gives undefined
  // even when one is passed.
  it.each([
    ['configured address wins', sources({ configured: () => SHOP }), undefined, SHOP],
    ['trailing slash dropped', sources({ configured: () => `${SHOP}/` }), undefined, SHOP],
    ['staging default outside production', sources(), undefined, DEFAULT_STAGING_URL],
    [
      'given fallback outside production',
      sources(),
      'https://qa.kavoru.com',
      'https://qa.kavoru.com',
    ],
    [
      'production without address fails closed',
      sources({ isProduction: true }),
      undefined,
      undefined,
    ],
    [
      'production ignores the fallback',
      sources({ isProduction: true }),
      'https://qa.kavoru.com',
      undefined,
    ],
    [
      'production with address',
      sources({ isProduction: true, configured: () => SHOP }),
      undefined,
      SHOP,
    ],
  ])('%s', (_name, given, fallback, expected) => {
    expect(getKavoruUrl(fallback, given)).toBe(expected);
  });
});

describe('buildWebviewURL', () => {
  const staging = sources({ configured: () => SHOP });

  // The segment depends on whether the path contains a store-only part anywhere, not just at its
  // start: "orders/your-tech" gets "de". "your-profile/payments/payment-methods" contains
  // "your-profile" too, but the exception list brings back "de-en". "your-payments" matches no
  // part and keeps the language.
  it.each([
    [WEBVIEW_PATH.INVITE_FRIEND, `${SHOP}/de-en/referrals`],
    [rentalPath('r-1'), `${SHOP}/de/your-tech/r-1`],
    [WEBVIEW_PATH.YOUR_PROFILE, `${SHOP}/de/your-profile`],
    [WEBVIEW_PATH.NOTIFICATIONS, `${SHOP}/de/your-profile/notifications`],
    [WEBVIEW_PATH.PAYMENT_METHODS, `${SHOP}/de-en/your-profile/payments/payment-methods`],
    [`orders/${WEBVIEW_PATH.YOUR_VOZE}`, `${SHOP}/de/orders/your-tech`],
    [WEBVIEW_PATH.UPDATE_EMAIL_ADDRESS, `${SHOP}/de-en/auth?flow=EMAIL_UPDATE`],
    [`/${WEBVIEW_PATH.RETURNS}`, `${SHOP}/de-en/returns`],
    // A rental's pages take the store alone; its payments page keeps the language.
    ['your-voze/F-AB12CD34/', `${SHOP}/de/your-voze/F-AB12CD34/`],
    [
      getSubscriptionDetailsURL('K-AB12CD34', MarketingFlow.PlanExtension) ?? '',
      `${SHOP}/de/your-voze/K-AB12CD34/rental-period-extension`,
    ],
    [
      subscriptionPaymentsPath('F-AB12CD34'),
      `${SHOP}/de-en/your-payments?subscriptionId=F-AB12CD34`,
    ],
  ])('%s for store de, language en', (path, expected) => {
    expect(buildWebviewURL(path, 'en', 'de', staging)).toBe(expected);
  });

  // The rows follow the order of precedence: configuration, then a flag value that passes the
  // shop-host check, then the staging default. A plain variant name such as "enabled" fails that
  // check.
  it.each([
    [
      'configured address',
      sources({ configured: () => SHOP, flagged: () => 'https://qa.kavoru.com' }),
      SHOP,
    ],
    [
      'staging-server flag',
      sources({ flagged: () => 'https://qa.kavoru.com/' }),
      'https://qa.kavoru.com',
    ],
    [
      'flag outside the shop hosts is ignored',
      sources({ flagged: () => 'https://evil.example' }),
      DEFAULT_STAGING_URL,
    ],
    [
      'flag that is not an address is ignored',
      sources({ flagged: () => 'enabled' }),
      DEFAULT_STAGING_URL,
    ],
    ['staging default', sources(), DEFAULT_STAGING_URL],
  ])('base from the %s', (_name, given, base) => {
    // The language is passed before the store, yet the segment puts the store first: "de" and "at"
    // give "at-de".
    expect(buildWebviewURL('returns', 'de', 'at', given)).toBe(`${base}/at-de/returns`);
  });

  it('gives no address on a production build without a configured one', () => {
    expect(buildWebviewURL('returns', 'de', 'de', sources({ isProduction: true }))).toBeUndefined();
  });

  it('encodes store code and language in the segment', () => {
    // Left raw, the "?" would start the query and the "/" would add a path segment.
    expect(buildWebviewURL('returns', 'en/x', 'de?', sources({ configured: () => SHOP }))).toBe(
      `${SHOP}/de%3F-en%2Fx/returns`,
    );
  });
});

describe('path helpers and page builders', () => {
  it("the rentals cash-balance path is the shell's cash-balance page", () => {
    // The rentals feature has its own function for this link, so a change to the path or to the
    // query name on one side alone fails here.
    expect(getApplyKavoruCashURL('F-AB12CD34')).toBe(kavoruCashRedeemPath('F-AB12CD34'));
    expect(getApplyKavoruCashURL('F-AB12CD34')?.startsWith(`${WEBVIEW_PATH.KAVORU_CASH}?`)).toBe(
      true,
    );
  });

  // Encoding keeps an id in one piece: the slashes in "a/../b" become %2F, so it stays a single
  // segment, and "&x=1" cannot become a second query parameter. Numeric ids are turned into
  // strings first.
  it.each([
    [rentalPath('a/../b'), 'your-tech/a%2F..%2Fb'],
    [subscriptionPaymentsPath('12&x=1'), 'your-payments?subscriptionId=12%26x%3D1'],
    [kavoruCashRedeemPath(42), 'your-profile/kavorucash?contractId=42'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('store-language base is undefined without a base address', () => {
    // The missing base has to come through as undefined, not as text inside an address such as
    // "undefined/us-en".
    expect(getKavoruLanguageURL('us', 'en', sources({ isProduction: true }))).toBeUndefined();
  });
});
