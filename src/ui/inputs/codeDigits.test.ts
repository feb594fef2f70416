/*
 * Checks that codeDigits strips separators before it cuts to length, and that it rejects other
 * text.
 */
import { codeDigits } from './codeDigits';

describe('codeDigits', () => {
  it.each([
    ['digits', '1234', 4, '1234'],
    ['a leading blank', ' 123', 4, '123'],
    ['a dash between', '12-3', 4, '123'],
    ['blanks and dashes of a six-digit paste', '123 456', 6, '123456'],
    ['a no-break space and an en dash', '12\u00a034\u201356', 6, '123456'],
    ['a longer paste, cut to its first digits', ' 1234-5', 4, '1234'],
    ['the empty text', '', 4, ''],
  ])('keeps the digits of %s', (_case, text, length, digits) => {
    expect(codeDigits(text, length)).toBe(digits);
  });

  // One other character rejects the whole text: "12a4" gives null, not "124"; a point is no
  // separator.
  it.each([['12a4'], ['code: 1234'], ['1.234']])('%s is no code', (text) => {
    expect(codeDigits(text, 4)).toBeNull();
  });
});
