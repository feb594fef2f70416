/*
 * Pins down which inputs become a short date and which become the empty text, and that a plain
 * date keeps its day whatever zone the phone is in. The zone cases replace `Intl.DateTimeFormat`
 * with a spy, which has to be undone after each test so that later cases format with the real one.
 */
import { formatDateShort } from './formatDateShort';

// The phone's own time zone: formatters that name none get this one.
function phoneInZone(timeZone: string) {
  // Taken before the spy is set, or the mock would call itself. `options` is spread last, so a
  // zone the formatter names itself wins over the phone's.
  const Real = Intl.DateTimeFormat;
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
        new Real(locales, { timeZone, ...options }),
    );
}

afterEach(() => jest.restoreAllMocks());

describe('formatDateShort', () => {
  it.each([
    ['2026-03-05T12:00:00Z', 'en', 'Mar 5'],
    ['2026-03-05T12:00:00Z', undefined, 'Mar 5'],
    ['2026-03-05T12:00:00Z', '', 'Mar 5'],
    ['not a date', 'en', ''],
    // Impossible days are no days, not the ones they would roll over into.
    ['2026-02-30', 'en', ''],
    ['2026-13-45T10:00:00Z', 'en', ''],
    [Number.NaN, 'en', ''],
    ['2026-03-05T12:00:00Z', 'not a locale!', ''],
  ])('%j in %j → %j', (date: string | number, locale, text) => {
    expect(formatDateShort(date, locale)).toBe(text);
  });

  it("takes a time value and the locale's month name", () => {
    // ICU versions differ on the abbreviation's dot.
    expect(formatDateShort(Date.UTC(2026, 11, 24, 12), 'de')).toMatch(/^Dez\.? 24$/);
  });

  // "2026-01-01" is read as midnight UTC, which is 19:00 on December 31 in New York; formatted in
  // the phone's zone it would show the day before.
  describe.each([
    'America/New_York',
    'America/Los_Angeles',
    'Pacific/Honolulu',
    'America/Sao_Paulo',
    'Asia/Tokyo',
    'Pacific/Kiritimati',
  ])('on a phone in %s', (timeZone) => {
    beforeEach(() => phoneInZone(timeZone));

    it.each([
      ['2026-03-05', 'Mar 5'],
      ['2026-01-01', 'Jan 1'],
      ['2026-12-31', 'Dec 31'],
    ])('a plain date %j is that day: %j', (date, text) => {
      expect(formatDateShort(date, 'en')).toBe(text);
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['true', true],
    ['undefined', undefined],
    ['a record', { iso8601: '2026-03-05' }],
    ['the first day of year 1', '0001-01-01'],
    ['the last day of year 9999', '9999-12-31'],
    ['the last day of year 9999 with a time', '9999-12-31T00:00:00Z'],
    ['a time value out of range', 1e21],
  ])('%s is no date', (_, date) => {
    expect(formatDateShort(date as string, 'en')).toBe('');
  });
});
