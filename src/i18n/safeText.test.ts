/*
 * Exercises the translation helpers against the real shared translator, filled once with small
 * fixture texts in English and German. Each case looks up a fixture and compares the finished
 * string, so plural choice, language fallback and escaping are tested together rather than through
 * mocks. The first group checks what happens to inserted values, the second what comes back when a
 * text is absent or empty.
 */
import { initI18Next, t, translator } from './i18n';
import { ProjectName } from './ProjectName';
import {
  escapeMarkdown,
  translateForHtml,
  translateForMarkdown,
  translateIfExists,
} from './safeText';

beforeAll(() => {
  initI18Next();
  // The two trailing flags make i18next merge these keys deeply into an existing bundle and
  // overwrite equal keys, instead of replacing the bundle.
  translator.addResourceBundle(
    'en',
    'translation',
    {
      fx_search_html: '<p>No results for <b>{{term}}</b></p>',
      fx_search_md: 'No results for **{{term}}**',
      fx_items: '{{count}} item for {{term}}',
      fx_items_plural: '{{count}} items for {{term}}',
    },
    true,
    true,
  );
  translator.addResourceBundle(
    'en',
    'web',
    { FX_BANNER: 'Banner {{name}}', FX_UNWRITTEN: '', FX_GERMAN_EMPTY: 'English' },
    true,
    true,
  );
  // Both German texts are empty, but only FX_GERMAN_EMPTY has English words to fall back to.
  translator.addResourceBundle('de', 'web', { FX_UNWRITTEN: '', FX_GERMAN_EMPTY: '' }, true, true);
});

describe('texts for the HTML and markdown renderers', () => {
  it('escapes inserted values for HTML and keeps the text own tags', () => {
    expect(translateForHtml('fx_search_html', { term: '<img src=x onerror=alert(1)>' })).toBe(
      '<p>No results for <b>&lt;img src=x onerror=alert(1)&gt;</b></p>',
    );
  });

  it('escapes inserted values for markdown', () => {
    expect(translateForMarkdown('fx_search_md', { term: '[click](javascript:x) **now**' })).toBe(
      'No results for **\\[click\\]\\(javascript\\:x\\) \\*\\*now\\*\\***',
    );
    expect(escapeMarkdown('<b>')).toBe('\\<b\\>');
  });

  // Letters, digits, spaces and non-ASCII characters lie outside the escaped ranges, so "Café 2"
  // comes back unchanged.
  it.each([
    ['https://3627932672/phish', 'https\\:\\/\\/3627932672\\/phish'],
    ['[x](https://a.example)', '\\[x\\]\\(https\\:\\/\\/a\\.example\\)'],
    ['<https://a.example>', '\\<https\\:\\/\\/a\\.example\\>'],
    ['a@b.example', 'a\\@b\\.example'],
    ['"quoted" $5 50% ~x^', '\\"quoted\\" \\$5 50\\% \\~x\\^'],
    ['Café 2', 'Café 2'],
  ])('escapes every ASCII punctuation mark of the inserted value %p', (term, escaped) => {
    expect(translateForMarkdown('fx_search_md', { term })).toBe(`No results for **${escaped}**`);
  });

  it('keeps counts working', () => {
    // A count of 2 selects fx_items_plural. The order of the two lookups matters: the escaping one
    // runs first, so a per-call setting that leaked into the shared translator would show up in
    // the plain one.
    expect(translateForHtml('fx_items', { count: 2, term: 'a&b' })).toBe('2 items for a&amp;b');
    // plain texts stay unescaped afterwards
    expect(t('fx_items', { count: 2, term: 'a&b' })).toBe('2 items for a&b');
  });
});

describe('translateIfExists', () => {
  it('gives the text of a known key and nothing for an unknown one', () => {
    expect(translateIfExists('FX_BANNER', { ns: ProjectName.WEB, name: 'x' })).toBe('Banner x');
    // Without a namespace the lookup uses the default one, where this web key is absent.
    expect(translateIfExists('FX_BANNER')).toBe('');
    expect(translateIfExists('flag_named_key_that_is_not_there')).toBe('');
  });

  it('gives nothing for a text that is empty in every language, and English for an empty German one', () => {
    const web = { ns: ProjectName.WEB, lng: 'de' };
    expect(translateIfExists('FX_UNWRITTEN', web)).toBe('');
    expect(translateIfExists('FX_GERMAN_EMPTY', web)).toBe('English');
  });
});
