/*
 * Holds the hand-written cluster rules against Intl.Segmenter. Each sample is cut once with the
 * default segmenter and once by the fallback, and both lists of offsets must be equal, so the
 * runtime has to offer Intl.Segmenter for the comparison to have two sides.
 */
import { graphemeEdges } from './graphemeEdges';

const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';

describe('graphemeEdges', () => {
  it.each([
    ['plain letters', 'Weg 1'],
    ['an emoji of two halves', 'A😀B'],
    ['a combining accent', 'Cafe\u0301'],
    ['joined emoji with a skin tone', '👩🏽\u200D💻!'],
    ['two flags in a row', '🇩🇪🇳🇱'],
    ['a flag of tags', `${SCOTLAND}x`],
    ['an emoji with its variation selector', '❤️ Straße'],
    ['decomposed Hangul', '\u1100\u1161\u11A8\u1100\u1161 \uAC00\u11A8'],
    ['a Devanagari conjunct', '\u0915\u094D\u0937\u093F \u0915\u094D\u200D\u0937'],
    ['a Bengali and a Malayalam conjunct', '\u0995\u09CD\u09B7 \u0D15\u0D4D\u0D15'],
    ['Thai sara am', '\u0E17\u0E33\u0E44\u0E21'],
    ['CR LF', 'a\r\nb'],
    ['a mark after a line break or a direction mark', '\n\u0301\u200E\u0301'],
    ['an Arabic number sign', '\u0600\u0661'],
    ['halfwidth katakana with its sound mark', '\uFF76\uFF9E'],
    ['a joiner between letters', 'a\u200Db'],
  ])('%s: cuts where the engine’s segmenter cuts, also without one', (_case, text) => {
    const segmented = graphemeEdges(text);
    // Unlike undefined, null does not trigger the parameter's default, so this call takes the
    // simpleEdges path. For 'a\r\nb' both ways give [0, 1, 3, 4]: CR and LF stay together.
    expect(graphemeEdges(text, null)).toEqual(segmented);
    expect(segmented[0]).toBe(0);
    expect(segmented[segmented.length - 1]).toBe(text.length);
  });
});
