import { formatDateShort, getCoverageLabel, mapWebUrlPage } from './cartLinks';

const BASE = 'https://shop.example';

describe('getCoverageLabel', () => {
  it.each([
    [90, { inCents: 990 }, undefined, 'cart.productCard.kavoruCare.percentCoverage'],
    [50, { inCents: 0 }, 0, 'cart.productCard.kavoruCare.percentCoverage'],
    [90, { inCents: 990 }, 2, 'cart.productCard.kavoruCare.premium'],
    // The coverage decides, as on the product page: a paid 80 % option is basic.
    [80, { inCents: 990 }, 2, 'cart.productCard.kavoruCare.basic'],
    [100, { inCents: 0 }, 2, 'cart.productCard.kavoruCare.premium'],
    [50, null, 1, 'cart.productCard.kavoruCare.basic'],
  ])('coverage %s at %j with %s fees → %s', (coverage, price, fees, key) => {
    expect(getCoverageLabel(coverage, price, fees)).toBe(key);
  });
});

describe('mapWebUrlPage', () => {
  it('puts a shop path behind the store and language', () => {
    expect(mapWebUrlPage('/help', 'de', 'en', BASE)).toBe(`${BASE}/de-en/help`);
    expect(mapWebUrlPage('/help?x=1#top', 'business_at', 'de', `${BASE}/`)).toBe(
      `${BASE}/business_at-de/help?x=1#top`,
    );
  });

  it.each(['https://elsewhere.example/a', 'help', '', undefined, null])(
    'hands %j back unchanged',
    (path) => {
      expect(mapWebUrlPage(path, 'de', 'en', BASE)).toBe(path);
    },
  );

  it.each([
    '//evil.example/x',
    '/../admin',
    '/%2e%2e/admin',
    '/%2F%2Fevil.example',
    '/a\\b',
    '/java script:x',
  ])('opens nothing for the hostile path %j', (path) => {
    expect(mapWebUrlPage(path, 'de', 'en', BASE)).toBeUndefined();
  });

  it('opens nothing without a shop address', () => {
    expect(mapWebUrlPage('/help', 'de', 'en', undefined)).toBeUndefined();
  });
});

describe('formatDateShort', () => {
  it.each([
    ['2026-03-05T12:00:00Z', 'en', 'Mar 5'],
    ['2026-03-05T12:00:00Z', undefined, 'Mar 5'],
    ['2026-03-05T12:00:00Z', '', 'Mar 5'],
    ['not a date', 'en', ''],
    ['2026-03-05T12:00:00Z', 'not a locale!', ''],
  ])('%j in %j → %j', (date, locale, text) => {
    expect(formatDateShort(date, locale)).toBe(text);
  });

  it("takes a time value and the locale's month name", () => {
    // ICU versions differ on the abbreviation's dot.
    expect(formatDateShort(Date.UTC(2026, 11, 24, 12), 'de')).toMatch(/^Dez\.? 24$/);
  });
});
