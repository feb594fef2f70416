/*
 * Covers the two things the trimming rests on: which characters go from the ends of a text, and
 * whether the written-out ranges equal the Unicode property they stand in for. The second check
 * keeps engines with and without that property trimming alike.
 */
import { DEFAULT_IGNORABLE_RANGES, trimInvisible } from './visibleText';

const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';

describe('trimInvisible', () => {
  it.each([
    ['zero-width space', '\u200B', ''],
    ['zero-width joiners', '\u200C\u200D', ''],
    ['word joiner and byte-order mark', '\u2060\uFEFF', ''],
    ['Braille blank', '\u2800\u2800', ''],
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0', ''],
    ['blanks of every width', ' \u00A0\u2003\u3000\t', ''],
    ['variation selectors alone', '\uFE0F\uFE0E', ''],
    ['Mongolian free variation selectors', '\u180B\u180C\u180D\u180F', ''],
    ['Khmer inherent vowels', '\u17B4\u17B5', ''],
    ['deprecated format characters', '\u206A\u206B\u206C\u206D\u206E\u206F', ''],
    ['tag characters', '\u{E0001}\u{E0067}\u{E007F}', ''],
    ['musical formatting characters', '\u{1D173}\u{1D17A}', ''],
    ['shorthand format controls', '\u{1BCA0}\u{1BCA3}', ''],
    ['a name between invisible ends', '\u200B Ana\u2800 ', 'Ana'],
    ['a name after a lone variation selector', '\uFE0FAna\u{E0020}\u206A', 'Ana'],
    ['a name between variation selectors', '\uFE0FAna\uFE0F', 'Ana'],
    ['NUL', '\u0000', ''],
    ['a name with a trailing NUL', 'Ana\u0000', 'Ana'],
    ['C0 controls and DEL', '\u0001\u001B\u007F', ''],
    ['C1 controls and NEL', '\u0080\u0085\u009F', ''],
    ['interlinear annotation marks', '\uFFF9\uFFFA\uFFFB', ''],
    ['a name between controls', '\u0085Ana\u0007\uFFFB', 'Ana'],
    ['an ideograph with its variation selector', '\u845B\u{E0100}', '\u845B\u{E0100}'],
    ['a joiner inside a name stays', 'Ana\u200DMaria', 'Ana\u200DMaria'],
    ['a name of letters only', 'Jörg', 'Jörg'],
    ['emoji with a joiner', '👩\u200D💻', '👩\u200D💻'],
    ['emoji ending in a variation selector', 'Ana ❤️', 'Ana ❤️'],
    ['an emoji selector before a blank end', '❤️ \u200B', '❤️'],
    ['the Scottish flag at the end', `Ana ${SCOTLAND}`, `Ana ${SCOTLAND}`],
    ['the Scottish flag alone', SCOTLAND, SCOTLAND],
  ])('%s', (_case, text, expected) => {
    expect(trimInvisible(text)).toBe(expected);
  });
});

describe('the written-out list of default-ignorable characters', () => {
  it('is the Unicode property, code point for code point', () => {
    const property = /^\p{Default_Ignorable_Code_Point}$/u;
    const written = new RegExp(`^[${DEFAULT_IGNORABLE_RANGES}]$`, 'u');
    const differ: string[] = [];
    // The loop ends with plane 14; the two planes above it are private use.
    for (let point = 0; point <= 0xeffff; point += 1) {
      // Surrogate halves are not characters on their own.
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const char = String.fromCodePoint(point);
      // Hex makes a failure readable: if U+00AD were dropped from the ranges, the list would show
      // 'ad'.
      if (property.test(char) !== written.test(char)) differ.push(point.toString(16));
    }
    expect(differ).toEqual([]);
  });
});
