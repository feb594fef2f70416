/*
 * Pins the long date form per language, the fallback for a refused language tag and the empty
 * result for unreadable dates.
 */
import { formatNoteDate } from './formatNoteDate';

describe('formatNoteDate', () => {
  it.each([
    ['2026-03-04T10:00:00Z', 'en', 'March 4, 2026'],
    ['2026-03-04', 'en', 'March 4, 2026'],
    ['2026-03-04', 'de', '4. März 2026'],
    ['2026-03-04', 'es', '4 de marzo de 2026'],
    ['2026-03-04', 'nl', '4 maart 2026'],
    // A language the platform refuses shows English rather than nothing.
    ['2026-03-04', 'en_US', 'March 4, 2026'],
  ])('%s in %s → %s', (date, language, text) => {
    expect(formatNoteDate(date, language)).toBe(text);
  });

  // The first three look well formed but name a 30 February, a month 13 and an hour 25, so
  // matching the pattern is not enough.
  it.each(['2026-02-30', '2026-13-45', '2026-03-04T25:00:00Z', 'soon', ''])(
    'shows nothing for the date %j, which names no day',
    (date) => {
      expect(formatNoteDate(date, 'en')).toBe('');
    },
  );
});
