/*
 * Pins down the card and product-page price text: which of the given amounts is used, where symbol
 * and sign go, and when the text stays empty. The number helpers it is built on are checked below,
 * together with `capitalizeString`. Language matters twice here: the argument picks symbol and
 * placement, while the global translation language picks the decimal mark, so tests set the latter
 * first.
 */
import { changeLanguage, initI18Next } from '@/i18n';

import { capitalizeString } from './capitalizeString';
import { formatCurrencyAmount, type CurrencyAmount } from './formatCurrencyAmount';
import { convertToFloatNumber, unitBasedNumber } from './numberUtils';

beforeAll(() => {
  initI18Next();
});

// The decimal mark follows the translation language, so each case sets it to its language.
async function inLanguage(language: string) {
  // Must be awaited, or the price may be formatted with the previous test's decimal mark.
  await changeLanguage(language);
}

describe('formatCurrencyAmount', () => {
  // Dutch keeps the point because the comma is for "de" alone. Spanish, and Dutch with USD, have
  // no entry in the placement table and get the default "amount symbol". An empty record has
  // nothing unreadable in it, so it counts as zero. With `decimal: 0`, 12.99 rounds to 13. A
  // converter gets 12.99 without its sign and bypasses the comma rule, which gives "- ~12.99 €".
  it.each`
    language | amount                                                   | expected
    ${'de'}  | ${{ inCents: 1299 }}                                     | ${'12,99 €'}
    ${'en'}  | ${{ inCents: 1299 }}                                     | ${'€12.99'}
    ${'nl'}  | ${{ inCents: 1299 }}                                     | ${'€ 12.99'}
    ${'es'}  | ${{ inCents: 1299 }}                                     | ${'12.99 €'}
    ${'en'}  | ${{ inCents: 1299, currency: 'USD' }}                    | ${'$12.99'}
    ${'de'}  | ${{ inCents: 1299, currency: 'USD' }}                    | ${'12,99 $'}
    ${'nl'}  | ${{ inCents: 1299, currency: 'USD' }}                    | ${'12.99 US$'}
    ${'de'}  | ${{ inCents: -1299 }}                                    | ${'- 12,99 €'}
    ${'en'}  | ${{ inCents: -1299 }}                                    | ${'- €12.99'}
    ${'nl'}  | ${{ inCents: -1299 }}                                    | ${'- € 12.99'}
    ${'de'}  | ${{}}                                                    | ${'0,00 €'}
    ${'en'}  | ${{ inCents: 0 }}                                        | ${'€0.00'}
    ${'de'}  | ${{ inCents: 12345678 }}                                 | ${'123456,78 €'}
    ${'en'}  | ${{ inCents: 12345678, currency: 'USD' }}                | ${'$123456.78'}
    ${'de'}  | ${{ value: 12, unit: 'hundred' }}                        | ${'12,00 €'}
    ${'de'}  | ${{ value: 0, inCents: 500 }}                            | ${'5,00 €'}
    ${'de'}  | ${{ inCents: 1299, decimal: 0 }}                         | ${'13 €'}
    ${'de'}  | ${{ inCents: 1299, unit: 'other' }}                      | ${'12,99 €'}
    ${'de'}  | ${{ inCents: -1299, converter: (n: number) => `~${n}` }} | ${'- ~12.99 €'}
    ${'de'}  | ${{ inCents: 1299, currency: 'NOPE' }}                   | ${'12,99 €'}
  `('$language $amount → "$expected"', async ({ language, amount, expected }) => {
    await inLanguage(language);
    expect(formatCurrencyAmount(amount, language)).toBe(expected);
  });

  // A zero value does not rescue cents given as a text: no usable non-zero amount is found and one
  // given amount is unreadable, so the result is empty. 1299.5 and 1e300 fail as cents because
  // they are not safe integers; as whole units, 1e300 exceeds the size limit.
  it.each<[string, object]>([
    ['cents as a text', { inCents: '1999' }],
    ['cents as a text beside a zero value', { value: 0, inCents: '1999' }],
    ['a value as a text', { value: '12', unit: 'hundred' }],
    ['NaN cents', { inCents: Number.NaN }],
    ['endless cents', { inCents: Number.NEGATIVE_INFINITY }],
    ['a fraction of a cent', { inCents: 1299.5 }],
    ['1e300 cents', { inCents: 1e300 }],
    ['1e300 whole units', { value: 1e300, unit: 'hundred' }],
  ])('gives an empty text for %s, never a free or exponent price', async (_, amount) => {
    await inLanguage('de');
    // The cast lets through types the compiler would refuse but an API answer could still hold.
    expect(formatCurrencyAmount(amount as CurrencyAmount, 'de')).toBe('');
  });

  it('shows a readable amount beside an unreadable one', async () => {
    await inLanguage('de');
    // NaN is skipped and the search goes on to 500 cents, which makes 5.00.
    expect(formatCurrencyAmount({ value: Number.NaN, inCents: 500 }, 'de')).toBe('5,00 €');
  });

  it('puts a given positive sign before the amount', async () => {
    await inLanguage('de');
    // The sign is followed by a space, as for negative amounts; without a sign there is no leading
    // space.
    expect(formatCurrencyAmount({ inCents: 1299 }, 'de', '+')).toBe('+ 12,99 €');
  });

  it('defaults to the translation language', async () => {
    await inLanguage('en');
    // With no language argument, symbol, placement and decimal mark all follow the translation
    // language.
    expect(formatCurrencyAmount({ inCents: 1299 })).toBe('€12.99');
  });

  it('takes a custom placement table', async () => {
    await inLanguage('en');
    // Replaces the default table as a whole. The placement function builds the full text, so one
    // that ignores the sign, as here, drops it.
    const table = { en: { EUR: (symbol: string, amount: string) => `${amount}${symbol}!` } };
    expect(formatCurrencyAmount({ inCents: 100 }, 'en', '', '-', table)).toBe('1.00€!');
  });
});

describe('number helpers', () => {
  // An unknown unit such as "euros" counts as cents: 1299 / 100 = 12.99. With "hundred" the value
  // is divided by 1.
  it.each`
    value   | unit         | expected
    ${1299} | ${undefined} | ${12.99}
    ${12}   | ${'hundred'} | ${12}
    ${1299} | ${'euros'}   | ${12.99}
  `('unitBasedNumber($value, $unit) = $expected', ({ value, unit, expected }) => {
    expect(unitBasedNumber(value, unit)).toBe(expected);
  });

  it.each`
    language | expected
    ${'de'}  | ${'3,50'}
    ${'en'}  | ${'3.50'}
    ${'nl'}  | ${'3.50'}
  `('convertToFloatNumber in $language', async ({ language, expected }) => {
    await inLanguage(language);
    expect(convertToFloatNumber(3.5, 2)).toBe(expected);
  });

  // A leading digit or space has no upper-case form, so those texts come back unchanged, and the
  // space is not trimmed.
  it.each`
    text             | expected
    ${'vor 2 Tagen'} | ${'Vor 2 Tagen'}
    ${'2 days ago'}  | ${'2 days ago'}
    ${' in a day'}   | ${' in a day'}
    ${''}            | ${''}
  `('capitalizeString("$text")', ({ text, expected }) => {
    expect(capitalizeString(text)).toBe(expected);
  });
});
