import { formatDateShort } from './formatDateShort';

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
});
