/*
 * Runs a table of description texts through getFirstParagraph and compares each preview exactly,
 * so trimming and kept inline tags count too. The rows mix plain blocks, Markdown and HTML
 * headings, both kinds of line break and p elements.
 */
import { getFirstParagraph } from './getFirstParagraph';

describe('getFirstParagraph', () => {
  // For the h3 between "Before." and "After.", the heading goes together with its line breaks and
  // two new ones take its place. The text then splits into two blocks, and "Before." comes first.
  it.each([
    ['an empty text', '', ''],
    ['a single paragraph', 'Bright display.', 'Bright display.'],
    ['the first of two blocks', 'First one.\n\nSecond one.', 'First one.'],
    [
      'a heading line, a blank line and a paragraph',
      '## Display\n\nBright and sharp.',
      'Bright and sharp.',
    ],
    ['several heading levels and CR LF lines', '# A\r\n### B\r\n\r\nText.\r\n\r\nMore.', 'Text.'],
    ['a "#" without a blank after it, which is no heading', '#1 seller\n\nNext.', '#1 seller'],
    ['only headings', '# One\n\n## Two', ''],
    [
      'the first <p> element, even after other text',
      'Intro text.\n\n<p class="lead">\n  The <b>lead</b>.\n</p><p>Later.</p>',
      'The <b>lead</b>.',
    ],
    ['an empty <p> element, then the first block', '<p>  </p>\n\nReal text.', '<p>  </p>'],
    ['a <pre> element, which is no paragraph', '<pre>code</pre>\n\nText.', '<pre>code</pre>'],
    ['an HTML heading alone on its line', '<H2 id="x">Title</H2>\nBody text.', 'Body text.'],
    ['an HTML heading between two blocks', 'Before.\n<h3>T</h3>\nAfter.', 'Before.'],
    ['a heading inside a line, which stays', 'A <h2>b</h2> c', 'A <h2>b</h2> c'],
  ])('%s', (_, text, preview) => {
    expect(getFirstParagraph(text)).toBe(preview);
  });
});
