/*
 * A table of creation times and store codes against the text formatCardDate returns.
 */
import { formatCardDate } from './formatCardDate';

describe('formatCardDate', () => {
  // 1_766_880_000 is exactly midnight UTC, so formatting it in a time zone west of UTC would give
  // the 27th.
  it.each<[string, number, string, string | undefined]>([
    ['a time in seconds, day first', 1_766_880_000, 'de', '28.12.2025'],
    ['a time in seconds in the US store, month first', 1_766_880_000, 'us', '12/28/2025'],
    ['a time in milliseconds', 1_766_880_000_000, 'de', undefined],
    ['1e13 seconds', 1e13, 'de', undefined],
    ['-1e13 seconds', -1e13, 'us', undefined],
    ['no time at all', 0, 'de', undefined],
    ['NaN', Number.NaN, 'de', undefined],
  ])('%s', (_, created, store, expected) => {
    expect(formatCardDate(created, store)).toBe(expected);
  });
});
