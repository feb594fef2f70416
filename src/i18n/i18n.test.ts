/*
 * Tests the translator against the real tables: loading, start-up, lookup with fallback, plurals
 * and country names. The tests share one translator, initialised once and then given the fixture
 * texts. Each test that picks a language goes through inLanguage, and the language returns to
 * English afterwards, so tests that pick none can count on English.
 */
import countries from 'i18n-iso-countries';
import nationalities from 'i18n-nationality';

import { changeLanguage, currentLanguage, initI18Next, t, translator } from './i18n';
import { englishInMemory, loadLanguageTexts } from './resources';
import {
  appTranslationsDe,
  appTranslationsEn,
  appTranslationsEs,
  appTranslationsNl,
} from './resources/app';
import { webTranslationsDe } from './resources/web';

// Small resources of our own, merged into the real tables under keys no app text uses.
const fixture = {
  en: {
    fx_greeting: 'Hello {{name}}',
    fx_only_english: 'English only',
    fx_months: '{{count}} month',
    fx_months_plural: '{{count}} months',
    fx_months_one: 'WRONG one',
    fx_months_other: 'WRONG other',
    fx_no_plural: 'Show all {{count}}',
    fx_only_other: 'base',
    fx_only_other_other: 'WRONG other',
    fx_spaced: '{{ numberOfSubs }} subscriptions',
    fx_markup: '<b>{{name}}</b>',
    fx_empty_everywhere: '',
    fx_group: { nested: { text: 'nested text' } },
    'fx_flat.dotted.key': 'flat dotted text',
    fx_menu: { title: 'menu title' },
    'fx_menu.favorites.title': 'favourites beside the group',
  },
  de: {
    fx_greeting: 'Hallo {{name}}',
    fx_only_english: '',
    fx_months: '{{count}} Monat',
    fx_months_plural: '{{count}} Monate',
    fx_group: { nested: { text: 'verschachtelt' } },
  },
  es: {
    fx_greeting: 'Hola {{name}}',
    fx_months: '{{count}} mes',
    fx_months_plural: '{{count}} meses',
  },
  nl: {
    fx_greeting: 'Hallo {{name}} (nl)',
  },
};

beforeAll(() => {
  // Must come first: the translator can take added bundles only once init has created its store.
  initI18Next();
  for (const [language, texts] of Object.entries(fixture)) {
    // The two flags ask for a deep merge that overwrites, so texts already present under other
    // keys stay beside the fixture's.
    translator.addResourceBundle(language, 'translation', texts, true, true);
  }
  // This key exists in "web" alone, which lets a later test show that t does not look there.
  translator.addResourceBundle('en', 'web', { FX_WEB_ONLY: 'web text' }, true, true);
});

afterEach(async () => {
  await translator.changeLanguage('en');
});

/**
 * Waits for the change to finish; a rejected change fails the calling test here, before any text
 * is compared.
 */
async function inLanguage(language: string) {
  await changeLanguage(language);
  expect(currentLanguage()).toBe(language);
}

describe('resources', () => {
  it.each([
    ['en', appTranslationsEn],
    ['de', appTranslationsDe],
    ['es', appTranslationsEs],
    ['nl', appTranslationsNl],
  ])('loads the app texts of %s under "translation"', async (language, table) => {
    const texts = await loadLanguageTexts(language);
    // Compares identity, not content: the loader must hand out the imported table itself.
    expect(texts?.translation).toBe(table);
    expect(Object.keys(texts ?? {})).toEqual(['translation', 'web', 'pdp', 'checkout']);
  });

  it('loads the web texts per language and holds English in memory', async () => {
    expect((await loadLanguageTexts('de'))?.web).toBe(webTranslationsDe);
    expect(await loadLanguageTexts('en')).toBe(englishInMemory);
  });

  // "constructor" is a name that plain objects inherit, so an unguarded lookup by language would
  // find a function instead of nothing.
  it.each(['fr', 'constructor', ''])('has no texts for "%s"', async (language) => {
    expect(await loadLanguageTexts(language)).toBeUndefined();
  });
});

describe('initI18Next', () => {
  it('serves texts as soon as it returns, in the device language', () => {
    // A separate module registry gives a fresh initialized flag; with the shared module,
    // initI18Next would return at once and the test would prove nothing. There is no await between
    // the call and the checks, so the texts must be ready synchronously.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./i18n') as typeof import('./i18n');
      fresh.initI18Next();
      expect(fresh.translator.isInitialized).toBe(true);
      expect(fresh.currentLanguage()).toBe('en');
    });
  });
});

describe('t', () => {
  it.each([
    ['en', 'Hello Ada'],
    ['de', 'Hallo Ada'],
    ['es', 'Hola Ada'],
    ['nl', 'Hallo Ada (nl)'],
  ])('translates in %s', async (language, text) => {
    await inLanguage(language);
    expect(t('fx_greeting', { name: 'Ada' })).toBe(text);
  });

  // The German text is an empty string, which returnEmptyString: false treats as missing; the
  // Dutch fixture lacks the key altogether. Both end at the English text.
  it('falls back to English for an empty text and for a language without texts', async () => {
    await inLanguage('de');
    expect(t('fx_only_english')).toBe('English only');
    await inLanguage('nl');
    expect(t('fx_only_english')).toBe('English only');
    await inLanguage('fr');
    expect(t('fx_greeting', { name: 'Ada' })).toBe('Hello Ada');
  });

  // English is the last fallback, so an empty text there leaves only the key to show.
  it('gives the key when no language has a text, also for an empty English text', () => {
    expect(t('fx_missing_everywhere')).toBe('fx_missing_everywhere');
    expect(t('fx_empty_everywhere')).toBe('fx_empty_everywhere');
  });

  // Dots are first read as a path. For "fx_menu.favorites.title" the path stops in the fx_menu
  // group, which has no "favorites", and the flat key is then found beside it.
  it('finds nested paths, flat dotted keys and a flat key beside a group of the same prefix', async () => {
    expect(t('fx_group.nested.text')).toBe('nested text');
    expect(t('fx_flat.dotted.key')).toBe('flat dotted text');
    expect(t('fx_menu.title')).toBe('menu title');
    expect(t('fx_menu.favorites.title')).toBe('favourites beside the group');
    await inLanguage('de');
    expect(t('fx_group.nested.text')).toBe('verschachtelt');
    expect(t('fx_flat.dotted.key')).toBe('flat dotted text');
  });

  it('inserts values without escaping and trims spaces inside the braces', () => {
    expect(t('fx_markup', { name: 'Tom & <Jerry>' })).toBe('<b>Tom & <Jerry></b>');
    expect(t('fx_spaced', { numberOfSubs: 3 })).toBe('3 subscriptions');
  });

  // The function t sets the namespace after spreading its options, so even a caller's own ns
  // cannot lead it elsewhere.
  it('stays in "translation": a text only in "web" gives the key', () => {
    expect(t('FX_WEB_ONLY')).toBe('FX_WEB_ONLY');
  });
});

// The base key holds the singular and "_plural" the rest: 1 and -1 take the base text, while 0, 2
// and 12 take the plural.
describe('plurals in the v3 form', () => {
  it.each([
    ['en', 1, '1 month'],
    ['en', 0, '0 months'],
    ['en', 2, '2 months'],
    ['en', 12, '12 months'],
    ['en', -1, '-1 month'],
    ['de', 1, '1 Monat'],
    ['de', 0, '0 Monate'],
    ['de', 2, '2 Monate'],
    // Spanish has a third CLDR category ("many") for large round numbers; v3 does not.
    ['es', 1, '1 mes'],
    ['es', 2, '2 meses'],
    ['es', 1000000, '1000000 meses'],
    // Dutch has no texts for this key: the English pair is used.
    ['nl', 1, '1 month'],
    ['nl', 3, '3 months'],
  ])('%s with count %d gives "%s"', async (language, count, text) => {
    await inLanguage(language);
    expect(t('fx_months', { count })).toBe(text);
  });

  // The WRONG texts sit under the suffixes of the newer plural format, so choosing by that format
  // would show up at once. A key without "_plural" still has its count inserted: 5 gives "Show all
  // 5".
  it('never picks the "_one" or "_other" members, and without "_plural" gives the base text', () => {
    for (const count of [0, 1, 2, 5]) {
      expect(t('fx_months', { count })).not.toMatch(/WRONG/);
      expect(t('fx_only_other', { count })).toBe('base');
      expect(t('fx_no_plural', { count })).toBe(`Show all ${count}`);
    }
  });

  // Without a count no plural lookup takes place, so the suffix is just part of the key.
  it('reads the "_one" member only when it is asked for by name', () => {
    expect(t('fx_months_one')).toBe('WRONG one');
  });
});

describe('name tables', () => {
  it('names countries in German, English and Dutch and nationalities in German and English, each once its language is read', async () => {
    // Reading a language's texts also registers its name tables, so both loads must finish before
    // the names are asked for.
    await Promise.all(['de', 'nl'].map(loadLanguageTexts));
    expect(countries.getName('BE', 'nl')).toBe('Koninkrijk België');
    expect(countries.getName('ES', 'en')).toBe('Spain');
    expect(countries.getName('NL', 'de')).toBe('Niederlande');
    expect(nationalities.getName('AT', 'de')).toBe('Österreichisch');
    expect(nationalities.getName('DE', 'en')).toBe('German');
  });
});
