/*
 * Checks that only texts naming a real day and time are read, and that formatting falls back to
 * English instead of throwing for a refused language tag.
 */
import { dateTimeFormat } from './dateTimeFormat';
import { readDate } from './readDate';

describe('readDate', () => {
  it.each<[unknown, string | undefined]>([
    ['2026-05-01', '2026-05-01T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2026-05-01T10:00:00Z', '2026-05-01T10:00:00.000Z'],
    ['2026-05-01T10:00:00.123+02:00', '2026-05-01T08:00:00.123Z'],
    ['not-a-date', undefined],
    ['2026-13-45', undefined],
    ['2026-02-30', undefined],
    ['2025-02-29', undefined],
    ['2026-05-01T24:00:00Z', undefined],
    ['Invalid Date', undefined],
    ['', undefined],
    [1_766_880_000_000, undefined],
    [null, undefined],
  ])('%j reads as %j', (text, expected) => {
    // Compared in UTC, so 10:00 at +02:00 is expected as 08:00Z. `?.` lets an unread text match
    // the expected `undefined`.
    expect(readDate(text)?.toISOString()).toBe(expected);
  });
});

describe('dateTimeFormat', () => {
  // Midnight UTC, formatted with `timeZone: 'UTC'`, stays May 1 on a machine in any zone.
  const day = new Date(Date.UTC(2026, 4, 1));
  it.each(['', 'en_US', '__proto__', 'xx-!!'])(
    'formats in English for the language %j the platform refuses',
    (language) => {
      expect(dateTimeFormat(language, { dateStyle: 'long', timeZone: 'UTC' }).format(day)).toBe(
        'May 1, 2026',
      );
    },
  );

  it('formats in the given language', () => {
    expect(dateTimeFormat('de', { dateStyle: 'long', timeZone: 'UTC' }).format(day)).toBe(
      '1. Mai 2026',
    );
  });
});
