import { trimInvisible } from './visibleText';

describe('trimInvisible', () => {
  it.each([
    ['zero-width space', '\u200B', ''],
    ['zero-width joiners', '\u200C\u200D', ''],
    ['word joiner and byte-order mark', '\u2060\uFEFF', ''],
    ['Braille blank', '\u2800\u2800', ''],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0', ''],
    ['blanks of every width', ' \u00A0\u2003\u3000\t', ''],
    ['a name between invisible ends', '\u200B Ana\u2800 ', 'Ana'],
    ['a joiner inside a name stays', 'Ana\u200DMaria', 'Ana\u200DMaria'],
    ['a name of letters only', 'Jörg', 'Jörg'],
    ['emoji with a joiner', '👩\u200D💻', '👩\u200D💻'],
  ])('%s', (_case, text, expected) => {
    expect(trimInvisible(text)).toBe(expected);
  });
});
