// Marks, joiners, emoji modifiers, variation selectors and tags continue the character before.
const CONTINUES = /^(?:\p{M}|\p{Emoji_Modifier}|[\u200D\u{E0020}-\u{E007F}])/u;
const REGIONAL = /^\p{Regional_Indicator}/u;
const AFTER_JOINER = /\u200D$/;

type Segmenter = { segment: (text: string) => Iterable<{ index: number }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** Intl's grapheme segmenter where the engine has one. */
function intlSegmenter(): Segmenter | null {
  const Intl_ = (globalThis as { Intl?: { Segmenter?: SegmenterClass } }).Intl;
  return Intl_?.Segmenter ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' }) : null;
}

/** Where characters as a person sees them begin, by code points and the common emoji rules. */
function simpleEdges(text: string): number[] {
  const edges: number[] = [];
  let regionalRun = 0;
  let previous = '';
  for (let index = 0; index < text.length;) {
    const point = text.codePointAt(index)!;
    const char = String.fromCodePoint(point);
    const regional = REGIONAL.test(char);
    // A flag is two regional indicators; an emoji after a joiner is part of the sequence.
    const joined =
      index > 0 &&
      (CONTINUES.test(char) || AFTER_JOINER.test(previous) || (regional && regionalRun % 2 === 1));
    if (!joined) edges.push(index);
    regionalRun = regional ? regionalRun + 1 : 0;
    previous = char;
    index += char.length;
  }
  edges.push(text.length);
  return edges;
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
