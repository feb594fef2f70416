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
  ])('%s: cuts where the engine’s segmenter cuts, also without one', (_case, text) => {
    const segmented = graphemeEdges(text);
    expect(graphemeEdges(text, null)).toEqual(segmented);
    expect(segmented[0]).toBe(0);
    expect(segmented[segmented.length - 1]).toBe(text.length);
  });
});
