// The extended grapheme cluster rules, for engines without Intl.Segmenter (Hermes).
// Marks, joiners, emoji modifiers, tags and the halfwidth sound marks continue the character before.
const EXTEND = /^(?:\p{M}|\p{Emoji_Modifier}|[\u200C\u200D\uFF9E\uFF9F\u{E0020}-\u{E007F}])$/u;
// Letters drawn as a spacing mark: Thai and Lao "am".
const SPACING_LETTER = /^[\u0E33\u0EB3]$/u;
// Characters that join the one after them (Arabic number signs and the like).
const PREPEND = /^[\u0600-\u0605\u06DD\u070F\u0890\u0891\u08E2\u0D4E\u{110BD}\u{110CD}]$/u;
// Controls stand alone: nothing continues them, and they continue nothing (CR LF is one).
const CONTROL =
  /^(?:\p{Cc}|[\u00AD\u061C\u180E\u200B\u200E\u200F\u2028-\u202E\u2060-\u206F\uFEFF\uFFF0-\uFFFB\u{E0000}-\u{E001F}\u{E0080}-\u{E00FF}\u{E01F0}-\u{E0FFF}])$/u;
const REGIONAL = /^\p{Regional_Indicator}$/u;
const PICTOGRAPHIC = /^\p{Extended_Pictographic}$/u;
// A consonant, a virama and a consonant of these Indic scripts are one character (a conjunct).
const CONJUNCT_CONSONANT =
  /^[\u0915-\u0939\u0958-\u095F\u0978-\u097F\u0995-\u09A8\u09AA-\u09B0\u09B2\u09B6-\u09B9\u09DC\u09DD\u09DF\u09F0\u09F1\u0A95-\u0AA8\u0AAA-\u0AB0\u0AB2\u0AB3\u0AB5-\u0AB9\u0AF9\u0B15-\u0B28\u0B2A-\u0B30\u0B32\u0B33\u0B35-\u0B39\u0B5C\u0B5D\u0B5F\u0B71\u0C15-\u0C28\u0C2A-\u0C39\u0C58-\u0C5A\u0D15-\u0D3A]$/u;
const CONJUNCT_LINKER = /^[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D]$/u;
const CONJUNCT_EXTEND = /^(?:\p{Mn}|\u200D)$/u;

type Hangul = 'L' | 'V' | 'T' | 'LV' | 'LVT';

function hangulOf(point: number): Hangul | undefined {
  if ((point >= 0x1100 && point <= 0x115f) || (point >= 0xa960 && point <= 0xa97c)) return 'L';
  if ((point >= 0x1160 && point <= 0x11a7) || (point >= 0xd7b0 && point <= 0xd7c6)) return 'V';
  if ((point >= 0x11a8 && point <= 0x11ff) || (point >= 0xd7cb && point <= 0xd7fb)) return 'T';
  if (point >= 0xac00 && point <= 0xd7a3) return (point - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return undefined;
}

// Decomposed Hangul: leading consonants, vowels and trailing consonants build one syllable.
function joinsHangul(before: Hangul | undefined, after: Hangul | undefined): boolean {
  if (!before || !after) return false;
  if (before === 'L') return after !== 'T';
  if (before === 'LV' || before === 'V') return after === 'V' || after === 'T';
  return after === 'T';
}

type Cluster = {
  previous: string;
  hangul: Hangul | undefined;
  regionalRun: number;
  // An emoji followed so far only by extenders, and whether a joiner came last.
  pictographic: boolean;
  afterEmojiJoiner: boolean;
  conjunct: 'none' | 'consonant' | 'linked';
};

function continues(cluster: Cluster, char: string, hangul: Hangul | undefined): boolean {
  const { previous } = cluster;
  if (previous === '\r') return char === '\n';
  if (CONTROL.test(previous) || previous === '\n') return false;
  if (CONTROL.test(char) || char === '\r' || char === '\n') return false;
  if (joinsHangul(cluster.hangul, hangul)) return true;
  if (EXTEND.test(char) || SPACING_LETTER.test(char)) return true;
  if (PREPEND.test(previous)) return true;
  if (cluster.afterEmojiJoiner && PICTOGRAPHIC.test(char)) return true;
  if (cluster.conjunct === 'linked' && CONJUNCT_CONSONANT.test(char)) return true;
  return REGIONAL.test(char) && cluster.regionalRun % 2 === 1;
}

function nextConjunct(state: Cluster['conjunct'], char: string): Cluster['conjunct'] {
  if (CONJUNCT_CONSONANT.test(char)) return 'consonant';
  if (state === 'none') return 'none';
  if (CONJUNCT_LINKER.test(char)) return 'linked';
  return CONJUNCT_EXTEND.test(char) ? state : 'none';
}

/** Where characters as a person sees them begin, by the grapheme cluster rules. */
function simpleEdges(text: string): number[] {
  const edges: number[] = [];
  const cluster: Cluster = {
    previous: '',
    hangul: undefined,
    regionalRun: 0,
    pictographic: false,
    afterEmojiJoiner: false,
    conjunct: 'none',
  };
  for (let index = 0; index < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(index)!);
    const hangul = hangulOf(char.codePointAt(0)!);
    const joined = index > 0 && continues(cluster, char, hangul);
    if (!joined) edges.push(index);
    const regional = REGIONAL.test(char);
    cluster.regionalRun = regional ? cluster.regionalRun + 1 : 0;
    cluster.pictographic = PICTOGRAPHIC.test(char) || (cluster.pictographic && EXTEND.test(char));
    cluster.afterEmojiJoiner = cluster.pictographic && char === '\u200D';
    cluster.conjunct = nextConjunct(cluster.conjunct, char);
    cluster.hangul = hangul;
    cluster.previous = char;
    index += char.length;
  }
  edges.push(text.length);
  return edges;
}

type Segmenter = { segment: (text: string) => Iterable<{ index: number }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** Intl's grapheme segmenter where the engine has one. */
function intlSegmenter(): Segmenter | null {
  const Intl_ = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl;
  return Intl_?.Segmenter ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' }) : null;
}

/**
 * The offsets (UTF-16 units, ascending, from 0 to the length) at which a piece of the text may be
 * cut without splitting a character: never inside a surrogate pair, an accented letter or an emoji.
 */
export function graphemeEdges(
  text: string,
  segmenter: Segmenter | null = intlSegmenter(),
): number[] {
  if (!segmenter) return simpleEdges(text);
  const edges = Array.from(segmenter.segment(text), (segment) => segment.index);
  edges.push(text.length);
  return edges;
}
