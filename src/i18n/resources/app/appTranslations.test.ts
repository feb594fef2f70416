/*
 * Checks the app's text tables in four languages, first as data and then as read through the
 * translator. Each nested table is flattened once, while the module loads, into a map from full
 * key to text. The data tests compare these maps with the key table and, for placeholders and
 * tags, with English. The reading tests share one started translator, and English is made active
 * again after each of them.
 */
import { initI18Next, t, translator } from '@/i18n/i18n';
import { AppTranslationKeys } from '@/i18n/keys';

import {
  appTranslationsDe,
  appTranslationsEn,
  appTranslationsEs,
  appTranslationsNl,
} from './index';

type TextTable = { [name: string]: string | TextTable };

const RESOURCES: [language: string, table: TextTable][] = [
  ['en', appTranslationsEn],
  ['de', appTranslationsDe],
  ['es', appTranslationsEs],
  ['nl', appTranslationsNl],
];
/**
 * English is the yardstick for placeholders and tags, and comparing it with itself would prove
 * nothing.
 */
const TRANSLATIONS = RESOURCES.filter(([language]) => language !== 'en');

// The only top-level groups; every other dotted key is stored whole at the top level.
const GROUPS = [
  'A11LABELS',
  'EXPLORE',
  'account_menu',
  'auth',
  'checkout',
  'elevio',
  'notification_center',
  'pmm',
  'purchase_option',
  'stores',
  'yourProfile',
  'yourVoze',
];
// Sits beside the group `account_menu`, which has no member `favorites`.
const FLAT_BESIDE_GROUP = 'account_menu.favorites.title';
// Drawn as an icon by the translator component, not a text key.
const REFERENCES_WITHOUT_KEY = new Set(['google_pay_icon']);
// Texts not written yet in English: they show their key.
const EMPTY_IN_ENGLISH = [
  'Card_reorder_reason_COUNTERFEIT_PLASTIC',
  'Card_reorder_reason_PREVENTIVE_BLOCK',
  'workshop_sample',
];

const ALL_KEYS: string[] = Object.values(AppTranslationKeys);

/**
 * Walks the groups depth first, with `prefix` carrying the path so far. { auth: { title: "x" } }
 * gives the key "auth.title", while a name that already contains dots at the top level is kept as
 * it is.
 */
function flatten(table: TextTable, prefix = ''): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    // Null and arrays are not walked but kept as values, so that the test for non-texts can report
    // them under their key.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, text] of flatten(value, `${prefix}${name}.`)) texts.set(key, text);
    } else {
      texts.set(prefix + name, value);
    }
  }
  return texts;
}

const TEXTS = new Map(RESOURCES.map(([language, table]) => [language, flatten(table)]));
const english = TEXTS.get('en') as Map<string, string>;

/**
 * Returns the first capture of each match, distinct and sorted, so word order and repeats do not
 * matter when two texts are compared. The pattern needs its g flag, since matchAll throws without
 * it.
 */
function namesIn(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();
}
/**
 * Blanks inside the braces are not part of the name: "{{ count }}" and "{{count}}" both give
 * "count".
 */
const placeholdersOf = (text: string) => namesIn(text, /\{\{\s*([^{}\s]+)\s*\}\}/g);
/**
 * A blank cannot be part of a name, so "%a.b%" gives "a.b" while "5 % to 10 %" gives nothing.
 */
const referencesOf = (text: string) => namesIn(text, /%([A-Za-z0-9_.-]+)%/g);
/**
 * Opening and closing tags give the same name, with attributes ignored: "<b>x</b>" yields just
 * "b".
 */
const tagsOf = (text: string) => namesIn(text, /<\/?([A-Za-z][A-Za-z0-9]*)[^<>]*>/g);

function filledTexts(language: string): [key: string, text: string][] {
  const texts = TEXTS.get(language) as Map<string, string>;
  // Empty texts are left out because they count as not translated and have no content to compare.
  return [...texts].filter(([, text]) => typeof text === 'string' && text !== '');
}

describe.each(RESOURCES)('app texts in %s', (language, table) => {
  const texts = TEXTS.get(language) as Map<string, unknown>;

  it('hold exactly the keys of the key table, each as a text', () => {
    expect(ALL_KEYS).toHaveLength(1659);
    // Shows missing and surplus keys in one comparison. ALL_KEYS is copied before sorting because
    // sort works in place and the array is shared by all languages.
    expect([...texts.keys()].sort()).toEqual([...ALL_KEYS].sort());
    const notText = [...texts].filter(([, text]) => typeof text !== 'string').map(([key]) => key);
    expect(notText).toEqual([]);
  });

  it('nest only the twelve groups and keep the other dotted keys whole at the top level', () => {
    // `auth.passwordRequirements.chars` begins with a group, so only `auth` is expected at the top
    // level. `a11ylabels.myVoze.payments.price` begins with none and is expected there whole.
    const nested = (key: string) => GROUPS.includes(key.split('.')[0]) && key !== FLAT_BESIDE_GROUP;
    const expectedTopLevel = new Set([...ALL_KEYS.filter((key) => !nested(key)), ...GROUPS]);
    expect(Object.keys(table).sort()).toEqual([...expectedTopLevel].sort());
    for (const group of GROUPS) expect(typeof table[group]).toBe('object');
  });

  it('refer only to keys that exist', () => {
    // Names are looked up among the English keys, which suffices because the first test holds
    // every language to the same key table. A failure names both the text and the reference it
    // contains.
    const dangling = filledTexts(language).flatMap(([key, text]) =>
      referencesOf(text)
        .filter((name) => !REFERENCES_WITHOUT_KEY.has(name) && !english.has(name))
        .map((name) => `${key} -> %${name}%`),
    );
    expect(dangling).toEqual([]);
  });
});

describe.each(TRANSLATIONS)('app texts in %s next to English', (language) => {
  it('use the placeholders of the English text of the same key', () => {
    // Works in both directions: a placeholder that was dropped and one that English lacks each
    // make the joined names differ. A key without an English text counts as having no
    // placeholders.
    const differing = filledTexts(language)
      .filter(
        ([key, text]) =>
          placeholdersOf(text).join() !== placeholdersOf(english.get(key) ?? '').join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('use no rich-text tag that the English text lacks', () => {
    // Works in one direction only, unlike the placeholder test: a translation may leave out a tag
    // of the English text but not bring one of its own.
    const extra = filledTexts(language).flatMap(([key, text]) => {
      const englishTags = tagsOf(english.get(key) ?? '');
      return tagsOf(text)
        .filter((tag) => !englishTags.includes(tag))
        .map((tag) => `${key} <${tag}>`);
    });
    expect(extra).toEqual([]);
  });
});

describe('English app texts', () => {
  it('leave only the three unfinished texts empty', () => {
    // Fails for a further empty text and also once one of the three is written, so
    // EMPTY_IN_ENGLISH has to be kept in step with the table.
    const empty = [...english].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...EMPTY_IN_ENGLISH].sort());
  });
});

describe('reading the app texts', () => {
  beforeAll(() => {
    initI18Next();
  });

  afterEach(async () => {
    // The active language is state of the shared translator. Without this reset, a test that
    // expects "1 Month" would read Dutch after a case that had switched to it.
    await translator.changeLanguage('en');
  });

  // `lng` applies to this call alone, so the English text can be fetched while another language
  // stays active.
  const inEnglish = (key: string) => translator.t(key, { lng: 'en' });

  it('finds a flat dotted key beside a group and a flat dotted key without a group', () => {
    // The walk into the group `account_menu` finds nothing, so the translator must also try the
    // whole dotted key at the top level.
    expect(t('account_menu.favorites.title')).toBe(
      appTranslationsEn['account_menu.favorites.title'],
    );
    expect(t('a11ylabels.myVoze.payments.price', { price: '€29.90' })).toBe('Price €29.90');
  });

  it.each([
    [1, '1 Month'],
    [0, '0 Months'],
    [12, '12 Months'],
  ])('counts months in the v3 form (count %d)', (count, text) => {
    // In the v3 form the bare key is the singular and the `_plural` key serves the other counts,
    // so in English 0 takes the same form as 12.
    expect(t('MY_VOZE_monthsWithCount', { count })).toBe(text);
  });

  it.each([
    ['de', 1, '1 Monat'],
    ['de', 24, '24 Monate'],
  ])('counts months in %s (count %d)', async (language, count, text) => {
    await translator.changeLanguage(language);
    expect(t('MY_VOZE_monthsWithCount', { count })).toBe(text);
  });

  it('reads the stacked subscription amount without a count as its one text', () => {
    // Without `count` no plural form is chosen; `quantity` is a mere placeholder to the
    // translator.
    expect(t('mytech_stack_subscription_amount', { quantity: 3 })).toBe('3 subscriptions');
  });

  it('gives a text without plural forms the same text for every count', () => {
    // The translator looks for a plural form first and falls back to the bare key. 1 would take
    // the singular, 2 and 8 the plural.
    for (const count of [1, 2, 8]) {
      expect(t('auth.passwordRequirements.chars', { count })).toBe(`${count}+ characters in total`);
    }
  });

  it.each([
    ['de', 'discovery_monthly_cost'],
    ['nl', 'Card_generic_error_modal_title'],
  ])('with %s active shows the English text of the empty %s', async (language, key) => {
    await translator.changeLanguage(language);
    expect(t(key)).toBe(inEnglish(key));
    // If English had no text either, both sides of the line above would be the bare key and agree;
    // this check rules that out.
    expect(t(key)).not.toBe(key);
  });

  it.each([
    ['de', 'killswitch_popup_title', 'WIR SIND GLEICH ZURÜCK'],
    ['de', 'offline_error_screen_title', 'Du bist wohl offline'],
    ['es', 'offline_error_screen_title', 'Parece que no tienes conexión'],
    ['nl', 'biometry_authentication_title', 'Biometrische verificatie'],
  ])('with %s active shows the text we wrote for %s', async (language, key, text) => {
    await translator.changeLanguage(language);
    expect(t(key)).toBe(text);
  });

  it.each([
    ['en', 'Biometry Authentication', 'Authenticate to proceed.', 'Cancel'],
    [
      'de',
      'Biometrische Authentisierung',
      'Authentifizieren Sie sich, um fortzufahren.',
      'Abbrechen',
    ],
    ['es', 'Autenticación biometría', 'Autenticar para continuar.', 'Cancelar'],
    ['nl', 'Biometrische verificatie', 'Bevestig je identiteit om verder te gaan.', 'Annuleren'],
  ])('words the biometric prompt in %s', async (language, title, subtitle, cancel) => {
    await translator.changeLanguage(language);
    expect(t('biometry_authentication_title')).toBe(title);
    expect(t('biometry_authentication_subtitle')).toBe(subtitle);
    expect(t('biometry_authentication_cancel_button')).toBe(cancel);
  });

  it.each(RESOURCES.map(([language]) => language))(
    'shows the key of an empty English text in %s',
    async (language) => {
      await translator.changeLanguage(language);
      // The search ends at English, which has no text, so the key is shown. In the other languages
      // this also needs their own text to be empty, since a filled one would be shown instead.
      expect(t('workshop_sample')).toBe('workshop_sample');
    },
  );

  it('fills a placeholder written with spaces inside the braces', () => {
    const text = t('MYTECH_PAYMENTS_BOTTOMSHEET_SUBSCRIPTIONS_COUNT', { numberOfSubs: 4 });
    expect(text).toContain('4');
    // A placeholder that was not recognised would leave its braces in the text.
    expect(text).not.toMatch(/[{}]/);
  });

  it.each(RESOURCES.map(([language]) => language))(
    'shows the city and the country of a device in %s',
    async (language) => {
      await translator.changeLanguage(language);
      const text = t('devices_browsers_card_last_location', { city: 'Utrecht', country: 'NL' });
      // City and country are looked for separately, which leaves each language its own word order.
      expect(text).toContain('Utrecht');
      expect(text).toContain('NL');
    },
  );

  it.each(RESOURCES.map(([language]) => language))(
    'builds the supported-document hint in %s from two texts on two lines',
    async (language) => {
      await translator.changeLanguage(language);
      // What the translator component does: "%key%" takes that key's text, "\n" breaks the line.
      const expand = (text: string): string =>
        text.replace(/%([A-Za-z0-9_.-]+)%/g, (_match, name: string) => expand(t(name)));
      // The texts hold a backslash followed by "n" as two characters, not a real line break, hence
      // the doubled backslash. `expand` also follows references inside the texts it fetches, so it
      // needs texts that do not refer to each other in a circle.
      const lines = expand(t('get_supported_document')).split('\\n');
      expect(lines).toEqual([
        t('get_supported_passport_or_id'),
        expand(t('check_supported_docs_list')),
      ]);
      // The comparison above runs `expand` on both sides and would miss a reference left
      // unresolved in both; this line asks for the actual text.
      expect(lines[1]).toContain(t('video_ident_supported_docs'));
    },
  );
});
