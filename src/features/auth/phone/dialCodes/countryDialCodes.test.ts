import countries from 'i18n-iso-countries';

import { countryDialCodes } from './countryDialCodes';
import { getCountryByISOCode, getCountryDialCodes } from './dialCodeLookups';

// Territories without a calling code of their own that the table leaves out.
const OMITTED = ['AQ', 'BQ', 'BV', 'HM', 'SH', 'TF', 'UM'];

describe('countryDialCodes', () => {
  it('covers every alpha-2 code but the omitted seven, plus Kosovo, in alpha-3 order', () => {
    const byAlpha3 = Object.entries(countries.getAlpha3Codes())
      .filter(([, alpha2]) => !OMITTED.includes(alpha2) && alpha2 !== 'XK')
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([, alpha2]) => alpha2);
    byAlpha3.splice(byAlpha3.indexOf('KR') + 1, 0, 'XK');
    const tableCodes = countryDialCodes
      .map((row) => row.ISO)
      .filter((iso, index, all) => all[index - 1] !== iso);
    expect(tableCodes).toEqual(byAlpha3);
    expect(countryDialCodes).toHaveLength(248);
  });

  it('forms every row the same way', () => {
    for (const row of countryDialCodes) {
      expect(row.value).toMatch(/^\d{1,7}$/);
      expect(row.label).toBe(`+${row.value}`);
      expect(row.pickerLabel).toBe(`${row.label} ${row.name}`);
    }
  });

  it.each([
    ['DO', ['1809', '1829', '1849']],
    ['KZ', ['76', '77']],
    ['PR', ['1787', '1939']],
    ['VA', ['3906698', '379']],
    ['SJ', ['4779']],
    ['AI', ['1264']],
    ['XK', ['383']],
    ['RU', ['7']],
  ])('%s has the calling codes %j', (iso, values) => {
    expect(getCountryDialCodes([iso]).map((row) => row.value)).toEqual(values);
  });

  it.each([
    ['1', ['CA', 'US']],
    ['44', ['GB', 'GG', 'IM', 'JE']],
    ['590', ['BL', 'GP', 'MF']],
    ['61', ['AU', 'CC', 'CX']],
  ])('"%s" is shared by %j', (value, codes) => {
    expect(countryDialCodes.filter((row) => row.value === value).map((row) => row.ISO)).toEqual(
      codes,
    );
  });
});

describe('getCountryDialCodes', () => {
  it('gives the store countries in table order, whatever the order asked', () => {
    expect(getCountryDialCodes(['DE', 'AT', 'NL', 'ES', 'US']).map((r) => r.pickerLabel)).toEqual([
      '+43 Austria',
      '+49 Germany',
      '+34 Spain',
      '+31 Netherlands',
      '+1 United States',
    ]);
  });

  it.each([
    ['lower case', ['de'], 0],
    ['an unknown code', ['ZZ', 'DE'], 1],
    ['nothing', [], 0],
  ])('matches exactly: %s', (_case, codes, count) => {
    expect(getCountryDialCodes(codes)).toHaveLength(count);
  });
});

describe('getCountryByISOCode', () => {
  const stores = getCountryDialCodes(['US', 'CA', 'VA']);
  it.each([
    ['us', 'United States', '1'],
    ['va', 'Vatican City', '3906698'],
  ])('finds %s', (code, name, value) => {
    expect(getCountryByISOCode(stores, code)).toMatchObject({ name, value });
  });

  it.each([
    ['an upper-case code', stores, 'US'],
    ['a code not in the list', stores, 'de'],
    ['a business store code', getCountryDialCodes(['AT']), 'business_at'],
  ])('finds nothing for %s', (_case, rows, code) => {
    expect(getCountryByISOCode(rows, code)).toBeUndefined();
  });
});
