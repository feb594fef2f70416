/*
 * Checks that the texts the app's code reads are written in each of the four languages. readKeys
 * searches the source for the keys in use, SHOWN adds their plural forms, and the translator is
 * then asked for each one in the language under test. A text equal to the English one is a fault
 * unless it is listed as the same or holds placeholders only. The last suite keeps
 * writtenTexts.json in step with the texts.
 */
import { initI18Next, translator } from '@/i18n/i18n';
import { texts as de } from '@/i18n/resources/languages/de';
import { texts as en } from '@/i18n/resources/languages/en';
import { texts as es } from '@/i18n/resources/languages/es';
import { texts as nl } from '@/i18n/resources/languages/nl';
import type { LanguageTexts } from '@/i18n/resources/LanguageTexts';

import { flattenTexts, readKeys, type Namespace, type TextTable } from './testing/readKeys';
import written from './writtenTexts.json';

type Language = 'en' | 'de' | 'es' | 'nl';

const NAMESPACES: Namespace[] = ['translation', 'web', 'pdp', 'checkout'];
const RESOURCES: Record<Language, LanguageTexts> = { en, de, es, nl };

/**
 * Dotted keys to texts for one namespace, read from the language's own table with no fallback.
 */
const flat = (language: Language, namespace: Namespace) =>
  flattenTexts(RESOURCES[language][namespace] as TextTable);
const ENGLISH = Object.fromEntries(NAMESPACES.map((ns) => [ns, flat('en', ns)])) as Record<
  Namespace,
  Map<string, string>
>;
/**
 * readKeys needs the known keys to tell which quoted strings and templates in the source are text
 * keys.
 */
const READ = readKeys(
  Object.fromEntries(NAMESPACES.map((ns) => [ns, new Set(ENGLISH[ns].keys())])) as Record<
    Namespace,
    Set<string>
  >,
);
// A text read with a count is read in its plural form too.
const SHOWN: [Namespace, string][] = NAMESPACES.flatMap((ns) =>
  [...READ[ns]].flatMap((key) => [
    [ns, key] as [Namespace, string],
    ...(ENGLISH[ns].has(`${key}_plural`) ? [[ns, `${key}_plural`] as [Namespace, string]] : []),
  ]),
);

// Names and words a language writes as English does: the shop's brands and plans, payment terms,
// each language's and store's own name, and words the language took over.
const SAME_IN_EVERY_LANGUAGE = [
  'Kavoru Care',
  'Kavoru Care Premium',
  'Kavoru Cash',
  'Kavoru Card',
  'KAVORU BUSINESS',
  'My Ruvo',
  'Premium',
  'PayPal',
  'IBAN',
  'CVV',
  'CVV/CVC',
  'Deutsch',
  'English',
  'Español',
  'Nederlands',
  'Österreich',
  'Deutschland',
  'España',
  'Nederland',
  'United States',
  'Portugal',
];
/**
 * Matched by the English text, not by key, so an entry such as 'Code' excuses every key with that
 * wording in that language.
 */
const SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, Set<string>> = {
  de: new Set([
    ...SAME_IN_EVERY_LANGUAGE,
    'Code',
    'Name',
    'Newsletter',
    'Support',
    'Upgrade',
    'DEAL',
    'Deals',
  ]),
  es: new Set([...SAME_IN_EVERY_LANGUAGE, 'Austria', 'Horrible', 'Newsletter', 'Total']),
  nl: new Set([
    ...SAME_IN_EVERY_LANGUAGE,
    'Account',
    'Code',
    'Contact',
    'DEAL',
    'Deals',
    'Filters',
    'Hmm...',
    'Postcode',
    'Pre-order',
    'Reviews',
    'Upgrade',
  ]),
};
// Nothing to translate in a text made of placeholders only.
const onlyPlaceholders = (text: string) => /^(\s*\{\{\s*\w+\s*\}\}\s*)+$/.test(text);

describe('texts the app shows', () => {
  beforeAll(() => {
    initI18Next();
  });

  afterAll(async () => {
    await translator.changeLanguage('en');
  });

  it('are found in the code in every namespace', () => {
    // Guards the reader: a key table renamed out of its sight would pass every language below.
    expect(READ.translation.size).toBeGreaterThan(400);
    // These floors are loose on purpose of growth: they catch a reader that finds far too little,
    // not a single lost key.
    expect(READ.web.size).toBeGreaterThan(200);
    expect(READ.pdp.size).toBeGreaterThan(50);
    expect(READ.checkout.size).toBeGreaterThan(20);
    expect(READ.translation).toContain('offline_error_screen_title');
    expect(READ.web).toContain('FILTERS_OPEN_OVERLAY');
  });

  it.each(['en', 'de', 'es', 'nl'] as Language[])(
    'are written in %s, none empty and none left in English',
    async (language) => {
      await translator.changeLanguage(language);
      const own = Object.fromEntries(NAMESPACES.map((ns) => [ns, flat(language, ns)]));
      const faults = SHOWN.flatMap(([ns, key]) => {
        const shown = translator.t(key, { ns });
        const english = ENGLISH[ns].get(key) ?? '';
        // The language's own table is looked up as well, because the translator would hide an
        // empty text behind the English fallback.
        if (!own[ns].get(key) || !english || shown === '') return [`${ns}:${key} empty`];
        // English ends here, as it has nothing to be compared with. For the others, a result that
        // differs from the English one counts as translated.
        if (language === 'en' || shown !== translator.t(key, { ns, lng: 'en' })) return [];
        if (onlyPlaceholders(english) || SAME_AS_ENGLISH[language].has(english)) return [];
        return [`${ns}:${key} in English: ${english}`];
      });
      expect(faults).toEqual([]);
    },
  );
});

describe('the list of texts we wrote for the translators', () => {
  // Flattens namespace, language and keys into triples, so a fault reads like 'pdp:de:some.key'.
  const entries = Object.entries(written).flatMap(([ns, languages]) =>
    Object.entries(languages).flatMap(([language, keys]) =>
      keys.map((key) => [ns as Namespace, language as Language, key] as const),
    ),
  );

  it('names keys that exist, each with a text in its language', () => {
    const unknown = entries
      .filter(([ns, language, key]) => !ENGLISH[ns].has(key) || !flat(language, ns).get(key))
      .map((entry) => entry.join(':'));
    // Without this, an empty list would pass the check below.
    expect(entries.length).toBeGreaterThan(0);
    expect(unknown).toEqual([]);
  });

  it('names each text once, in key order', () => {
    for (const languages of Object.values(written)) {
      for (const keys of Object.values(languages)) {
        // One comparison covers both rules: a duplicate shortens the right side, and a key out of
        // place changes its order. The default sort goes by character code, so capitals come
        // before small letters.
        expect(keys).toEqual([...new Set(keys)].sort());
      }
    }
  });
});
