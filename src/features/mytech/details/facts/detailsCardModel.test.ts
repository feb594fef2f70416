/*
 * Pins the long date in English and German, the English wording for empty, underscored or
 * malformed language tags, and the empty text for a missing date or an impossible one such as
 * month 13.
 */
import { formatLongDate } from './detailsCardModel';

describe('formatLongDate', () => {
  it.each<[string | undefined, string, string]>([
    ['2026-03-01T12:00:00Z', 'en', 'March 1, 2026'],
    ['2026-03-01T12:00:00Z', 'de', '1. März 2026'],
    ['2026-03-01T12:00:00Z', '', 'March 1, 2026'],
    ['2026-03-01T12:00:00Z', 'en_US', 'March 1, 2026'],
    ['2026-03-01T12:00:00Z', '__proto__', 'March 1, 2026'],
    ['2026-03-01T12:00:00Z', 'xx-!!', 'March 1, 2026'],
    ['not-a-date', 'en', ''],
    ['2026-13-45', 'en', ''],
    [undefined, 'en', ''],
  ])('%j in %j reads %j', (iso, language, text) => {
    expect(formatLongDate(iso, language)).toBe(text);
  });
});
