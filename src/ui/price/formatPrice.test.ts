/*
 * Checks locale price formatting through the plain function, with language and store passed in, so
 * no hook or store setup is needed. The language decides separators and symbol position, while the
 * store supplies the currency unless a price record names its own. The later tests cover the ways
 * out: no text for a missing, zero or unreadable amount, and a plain "12.99 EUR" form when the
 * platform refuses the language or currency.
 */
import { formatPriceFor } from './formatPrice';

// Locale output uses a no-break space between amount and symbol.
const nb = (text: string) => text.replace(/_/g, '\u00a0');

describe('formatPriceFor', () => {
  // Five stores (USD only in "us") by four languages; amounts in cents.
  it.each`
    store            | language | cents       | expected
    ${'de'}          | ${'de'}  | ${1299}     | ${nb('12,99_€')}
    ${'de'}          | ${'en'}  | ${1299}     | ${'€12.99'}
    ${'nl'}          | ${'nl'}  | ${1299}     | ${nb('€_12,99')}
    ${'nl'}          | ${'en'}  | ${1299}     | ${'€12.99'}
    ${'es'}          | ${'es'}  | ${1299}     | ${nb('12,99_€')}
    ${'at'}          | ${'de'}  | ${1299}     | ${nb('12,99_€')}
    ${'us'}          | ${'en'}  | ${1299}     | ${'$12.99'}
    ${'us'}          | ${'de'}  | ${1299}     | ${nb('12,99_$')}
    ${'de'}          | ${'de'}  | ${-1299}    | ${nb('-12,99_€')}
    ${'nl'}          | ${'nl'}  | ${-1299}    | ${nb('€_-12,99')}
    ${'us'}          | ${'en'}  | ${-1299}    | ${'-$12.99'}
    ${'de'}          | ${'de'}  | ${12345678} | ${nb('123.456,78_€')}
    ${'es'}          | ${'es'}  | ${12345678} | ${nb('123.456,78_€')}
    ${'nl'}          | ${'nl'}  | ${12345678} | ${nb('€_123.456,78')}
    ${'us'}          | ${'en'}  | ${12345678} | ${'$123,456.78'}
    ${'business_us'} | ${'en'}  | ${1299}     | ${'$12.99'}
  `(
    '$cents cents in store $store, language $language: $expected',
    ({ store, language, cents, expected }) => {
      // Unlike card prices, these have grouping separators and the locale's own minus: 12345678
      // cents reads "123.456,78 €" in German. The store "business_us" is reduced to its country,
      // hence dollars.
      expect(formatPriceFor(cents, false, language, store)).toBe(expected);
    },
  );

  // A null currency counts as missing, so the third row falls back to the German store's euro.
  it.each`
    amount                                | store   | language | expected
    ${{ inCents: 1299, currency: 'USD' }} | ${'de'} | ${'de'}  | ${nb('12,99_$')}
    ${{ inCents: 1299 }}                  | ${'us'} | ${'en'}  | ${'$12.99'}
    ${{ inCents: 1299, currency: null }}  | ${'de'} | ${'nl'}  | ${nb('€_12,99')}
  `(
    'a price record $amount uses its own currency, else the store one',
    ({ amount, store, language, expected }) => {
      expect(formatPriceFor(amount, false, language, store)).toBe(expected);
    },
  );

  it.each([0, undefined, null, { inCents: 0, currency: 'USD' }])(
    'shows nothing for %p without the show-zero flag',
    (amount) => {
      expect(formatPriceFor(amount, false, 'de', 'de')).toBeUndefined();
    },
  );

  // The last row names USD but shows euro: a record's currency is read for non-zero amounts only,
  // and zero takes the store's.
  it.each`
    amount                             | store   | language | expected
    ${0}                               | ${'de'} | ${'de'}  | ${nb('0,00_€')}
    ${undefined}                       | ${'us'} | ${'en'}  | ${'$0.00'}
    ${{ inCents: 0, currency: 'USD' }} | ${'de'} | ${'de'}  | ${nb('0,00_€')}
  `(
    'shows zero in the store currency with the flag ($amount, $store)',
    ({ amount, store, language, expected }) => {
      expect(formatPriceFor(amount, true, language, store)).toBe(expected);
    },
  );

  it.each<[string, unknown]>([
    ['cents as a text', '1999'],
    ['NaN cents', Number.NaN],
    ['endless cents', Number.POSITIVE_INFINITY],
    ['a fraction of a cent', 12.5],
    ['1e300 cents', 1e300],
    ['a record with cents as a text', { inCents: 'abc', currency: 'EUR' }],
    ['a record with NaN cents', { inCents: Number.NaN }],
  ])('shows nothing for %s, also with the show-zero flag', (_, amount) => {
    // Readability is checked before the flag is looked at, so a broken amount can't turn into a
    // shown zero.
    for (const showZero of [false, true]) {
      expect(formatPriceFor(amount as number, showZero, 'de', 'de')).toBeUndefined();
    }
  });

  it.each(['', 'en_US', '__proto__', 'xx-!!'])(
    'formats with the language %j the platform refuses instead of throwing',
    (language) => {
      // `Intl.NumberFormat` throws for a malformed language tag. The fallback then writes 1299 /
      // 100 with two decimals and a point, followed by the currency code.
      expect(formatPriceFor(1299, false, language, 'de')).toBe('12.99 EUR');
    },
  );

  // "XX" is refused because a currency code needs three letters. The point stays even in German,
  // and the code is kept, where `formatCurrencyAmount` would show "€".
  it('shows an unknown currency code after the amount instead of throwing', () => {
    expect(formatPriceFor({ inCents: 1299, currency: 'XX' }, false, 'de', 'de')).toBe('12.99 XX');
  });
});
