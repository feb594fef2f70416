/*
 * Holds the product-page texts of four languages to the key table and to each other, then reads
 * them through the translator. The first suites work on the raw JSON, flattened once into TEXTS:
 * same keys in the same order, known empty texts, and the placeholders and tags of the English
 * text. The last suite starts i18next, switches the language and checks what a component would
 * get. The translator is shared between tests, so its language is put back to English after each
 * one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18Next, translator } from '@/i18n/i18n';
import { PdpTranslationKeys as Keys } from '@/i18n/keys/PdpTranslationKeys';
import { ProjectName } from '@/i18n/ProjectName';
import { useTranslation } from '@/i18n/useTranslation';

import {
  pdpTranslationsDe,
  pdpTranslationsEn,
  pdpTranslationsEs,
  pdpTranslationsNl,
} from './index';
import { notWritten } from '../testing/writtenTexts';

/**
 * A text or a deeper table of texts; flatten walks it to any depth.
 */
type TextTable = { [name: string]: string | TextTable };
type Language = 'de' | 'en' | 'es' | 'nl';

/**
 * Typing the JSON as TextTable lets one set of checks run over the four languages, with the
 * language name filling %s in the suite titles.
 */
const RESOURCES: [Language, TextTable][] = [
  ['de', pdpTranslationsDe],
  ['en', pdpTranslationsEn],
  ['es', pdpTranslationsEs],
  ['nl', pdpTranslationsNl],
];
const LANGUAGES = RESOURCES.map(([language]) => language);
const TRANSLATIONS = RESOURCES.filter(([language]) => language !== 'en');
/**
 * Object.values keeps the order in which the table declares its keys, and the first test compares
 * against that order.
 */
const ALL_KEYS: string[] = Object.values(Keys);

// The accessibility labels are single entries under their whole dotted names.
const FLAT_DOTTED = [
  Keys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_ADDITEMTOCART,
  Keys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_GOTOCART,
  Keys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_SHAREPRODUCT,
  Keys.A11YLABELS_CONVERSIONS_PRODUCTSCREEN_SHOW_MONTHLYPRICEINFO,
];

/**
 * The texts allowed to be empty, in key-table order because they are compared as ordered arrays.
 * The test first passes each list through notWritten, so an entry here is not the last word on
 * whether a text is empty.
 */
const EMPTY: Record<Language, string[]> = {
  de: [Keys.PRODUCTCARD_PURCHASEOPTION_TOOLTIP_USA, Keys.SHARE_TITLE],
  en: [],
  es: [Keys.BUNDLE_SUBTITLE, Keys.PRODUCTCARD_PURCHASEOPTION_TOOLTIP_USA, Keys.SHARE_TITLE],
  nl: [
    Keys.KAVORUCARE_DEDUCTIBLES_COMPARISON_DESCRIPTION,
    Keys.PRODUCTCARD_PURCHASEOPTION_TOOLTIP_USA,
    Keys.SHARE_TITLE,
  ],
};

// Spanish and Dutch protection details carry no price-list link.
const TAGS_DROPPED: Record<string, string[]> = {
  [`es ${Keys.PDP_VALUES_KAVORU_CARE_INFO}`]: ['a'],
  [`nl ${Keys.PDP_VALUES_KAVORU_CARE_INFO}`]: ['a'],
};

/**
 * Turns nested tables into pairs of dotted key and value: { a: { b: 'x' } } gives ['a.b', 'x'].
 * Null and arrays are kept as values instead of being walked, so the check that each value is a
 * text can report them.
 */
function flatten(table: TextTable, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? flatten(value, `${prefix}${name}.`)
      : [[prefix + name, value]],
  );
}

/**
 * A Map keeps insertion order, so the key order of the JSON files survives for the order check.
 */
const TEXTS = new Map(RESOURCES.map(([language, table]) => [language, new Map(flatten(table))]));
/**
 * The cast hides a missing key: the result is then undefined at run time, in spite of the type.
 */
const textOf = (language: Language, key: string) => TEXTS.get(language)?.get(key) as string;

/**
 * Collects the first capture group of each match, without duplicates and sorted, so a translation
 * may repeat or reorder names without counting as different. The pattern needs the g flag, or
 * matchAll throws.
 */
function namesIn(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();
}
/**
 * Blanks inside the braces don't matter: '{{ price }} {{price}}' gives ['price'].
 */
const placeholdersOf = (text: string) => namesIn(text, /\{\{\s*([^{}\s]+)\s*\}\}/g);
/**
 * Opening and closing tags give the same name and attributes are left out: '<a href="x">y</a>'
 * gives ['a'].
 */
const tagsOf = (text: string) => namesIn(text, /<\/?([A-Za-z][A-Za-z0-9]*)[^<>]*>/g);

describe.each(RESOURCES)('product-page texts in %s', (language, table) => {
  const texts = [...(TEXTS.get(language) ?? [])];

  it('hold exactly the keys of the key table, in its order, each as a text', () => {
    // Compares arrays, so a missing, extra or moved key fails, not only a wrong one.
    expect(texts.map(([key]) => key)).toEqual(ALL_KEYS);
    expect(texts.filter(([, text]) => typeof text !== 'string')).toEqual([]);
  });

  it('nest every dotted key but the four accessibility labels, which stay flat', () => {
    for (const key of FLAT_DOTTED) expect(typeof table[key]).toBe('string');
    expect(table.a11ylabels).toBeUndefined();
    const nestedTopLevel = Object.keys(table).filter((name) => name.includes('.'));
    // The top-level names with a dot must be these four in this order, so FLAT_DOTTED has to
    // follow the order of the JSON files.
    expect(nestedTopLevel).toEqual(FLAT_DOTTED);
  });

  it('leave empty exactly the untranslated texts', () => {
    expect(texts.filter(([, text]) => text === '').map(([key]) => key)).toEqual(
      EMPTY[language].filter(notWritten('pdp', language)),
    );
  });
});

describe.each(TRANSLATIONS)('product-page texts in %s next to English', (language) => {
  // Empty texts are left out, since they have no placeholders or tags of their own to compare.
  const filled = [...(TEXTS.get(language) ?? [])].filter(([, text]) => text !== '') as [
    string,
    string,
  ][];

  it('use the placeholders of the English text of the same key', () => {
    const differing = filled
      .filter(
        ([key, text]) => placeholdersOf(text).join() !== placeholdersOf(textOf('en', key)).join(),
      )
      .map(([key]) => key);
    // Comparing the list of differing keys with an empty one makes a failure name the keys at
    // fault.
    expect(differing).toEqual([]);
  });

  it('use the tags of the English text of the same key', () => {
    const differing = filled
      .filter(([key, text]) => {
        const dropped = TAGS_DROPPED[`${language} ${key}`] ?? [];
        // The dropped tags are taken from the English side only. A Spanish or Dutch text that
        // gained the link again would therefore differ and fail, until its entry in TAGS_DROPPED
        // is removed.
        const expected = tagsOf(textOf('en', key)).filter((tag) => !dropped.includes(tag));
        return tagsOf(text).join() !== expected.join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });
});

describe('product-page texts', () => {
  it.each([
    [Keys.ORIGINAL_PRICE_INFO_CONTENT, 'href="/{{language}}/k-about/promotional-pricing"'],
    [Keys.KAVORUCARE_INFO_TOOLTIP, 'href="{{helpCentreUrl}}/{{language}}/articles/8246595"'],
    [Keys.PRODUCTCARD_PURCHASEOPTION_TOOLTIP_OWNFOREVER, 'href={{learnMoreUrl}} '],
  ])("link %s to the shop's own pages", (key, link) => {
    for (const language of LANGUAGES) expect(textOf(language, key)).toContain(link);
  });

  it.each(['de', 'en'] as const)(
    'link the service-fee price list as a path on the shop in the %s protection details',
    (language) => {
      expect(textOf(language, Keys.PDP_VALUES_KAVORU_CARE_INFO)).toMatch(
        /<a href='\/documents\/[^']+\.pdf' target='_blank'>/,
      );
    },
  );

  it.each([
    ['de', 10],
    ['en', 10],
    ['es', 6],
    ['nl', 6],
  ] as const)('break the %s protection details into %d lines', (language, breaks) => {
    // Splitting at n line breaks gives n + 1 parts, so 10 breaks make 11.
    expect(textOf(language, Keys.PDP_VALUES_KAVORU_CARE_INFO).split('\n')).toHaveLength(breaks + 1);
  });

  it.each(LANGUAGES)('put the %s per-month suffixes after a leading blank', (language) => {
    // Exactly one blank, then a visible character: the suffix brings its own gap to the price it
    // follows.
    expect(textOf(language, Keys.ADD_TO_CART_PRICE_PER_MONTH)).toMatch(/^ \S/);
    expect(textOf(language, Keys.PER_MONTH)).toBe(
      textOf(language, Keys.ADD_TO_CART_PRICE_PER_MONTH),
    );
  });
});

describe('reading the product-page texts', () => {
  beforeAll(() => {
    initI18Next();
  });

  afterEach(async () => {
    // Hooks and components rendered by a test may still listen to the translator, so the change
    // that updates them is wrapped in act.
    await act(() => translator.changeLanguage('en'));
  });

  // Switches the language before rendering the hook, so the t it returns belongs to the language
  // asked for. It stays bound to the "pdp" namespace, which lets the tests pass bare keys.
  async function pdpT(language: Language) {
    await act(() => translator.changeLanguage(language));
    return renderHook(() => useTranslation(ProjectName.PDP)).result.current.t;
  }

  it.each(LANGUAGES)(
    'finds the flat accessibility labels by their dotted keys in %s',
    async (language) => {
      const t = await pdpT(language);
      for (const key of FLAT_DOTTED) expect(t(key)).toBe(textOf(language, key));
    },
  );

  it('tells the add-on price suffix apart from the add-ons heading', async () => {
    const t = await pdpT('en');
    // The count picks the plural or singular form: 12 gives "months", 1 gives "month".
    expect(t(Keys.ADDONS_PERXMONTH, { count: 12, duration: 12 })).toBe('/month for 12 months');
    expect(t(Keys.ADDONS_PERXMONTH, { count: 1, duration: 1 })).toBe('/month for 1 month');
    expect(t(Keys.ADDONS_ADDEDTOCARTTITLE)).toBe('Added to cart');
    expect(t(Keys.ADDTOCART)).toBe('Add to cart');
  });

  it.each([
    ['de', '90 % Abdeckung'],
    ['en', '90% coverage'],
    ['es', '90% cobertura de daños'],
    ['nl', '90% schadedekking'],
  ] as const)('words a coverage of 90 percent in %s as "%s"', async (language, text) => {
    const t = await pdpT(language);
    expect(t(Keys.KAVORUCARE_PERCENT_DAMAGE_COVERAGE, { coverage: 90 })).toBe(text);
  });

  it.each([
    ['de', 'Mieten bei Kavoru'],
    ['en', 'Rent with Kavoru'],
    ['es', 'Alquila con Kavoru'],
    ['nl', 'Huur bij Kavoru'],
  ] as const)('hands the share sheet its title in %s', async (language, title) => {
    const t = await pdpT(language);
    expect(t(Keys.SHARE_TITLE)).toBe(title);
  });

  it.each([
    [
      'de',
      'Hey Wusstest du, dass du Salt & <Pepper> ab 9,90 € pro Monat bei Kavoru mieten kannst?\u00a0https://x.test/p',
    ],
    [
      'en',
      'Hey did you know you can rent the Salt & <Pepper> from 9,90 € per month with Kavoru? https://x.test/p',
    ],
    [
      'es',
      'Oye, ¿sabías que puedes alquilar el Salt & <Pepper> desde 9,90 € al mes con Kavoru?  https://x.test/p',
    ],
  ] as const)(
    'leaves "&" and "<" in the product name as they are in %s',
    async (language, text) => {
      const t = await pdpT(language);
      // i18next escapes inserted values by default, which would turn "&" into "&amp;". A share
      // message is plain text, so the name must come through unchanged.
      expect(
        t(Keys.SHARE_MESSAGE, {
          productName: 'Salt & <Pepper>',
          price: '9,90 €',
          url: 'https://x.test/p',
        }),
      ).toBe(text);
    },
  );

  it.each([
    ['es', 'Mejorado', 'Mejorado a Kavoru Care Premium '],
    ['en', 'Upgraded', 'Upgraded to Kavoru Care Premium'],
  ] as const)(
    'says in %s that the protection has been upgraded',
    async (language, button, line) => {
      const t = await pdpT(language);
      expect(t(Keys.KAVORU_CARE_UPGRADED)).toBe(button);
      expect(t(Keys.ADDONS_DRAWER_KAVORU_CARE_UPGRADED)).toBe(line);
    },
  );

  it.each([
    ['de', Keys.PRODUCTCARD_PURCHASEOPTION_TOOLTIP_USA],
    ['nl', Keys.PRODUCTCARD_PURCHASEOPTION_TOOLTIP_USA],
  ] as const)('shows the English text of an empty %s text (%s)', async (language, key) => {
    const t = await pdpT(language);
    // An empty text counts as missing, so the lookup falls back to English instead of returning
    // ''.
    expect(t(key)).toBe(textOf('en', key));
  });

  it('leaves the payment row text unchanged by the delivery values it is given', async () => {
    const t = await pdpT('en');
    // Values without a matching placeholder in the text are ignored.
    expect(t(Keys.PDP_VALUES_PAYMENT_CONTENT, { deliveryTime: '1-3', deliveryPrice: '€0' })).toBe(
      'No deposit. Small, secure payments',
    );
  });

  it.each(['de', 'en', 'nl'] as const)(
    'draws the coverage line in %s from its own text, with the underlined link, although no namespace is given',
    async (language) => {
      const t = await pdpT(language);
      // useTranslation gets no namespace here, while the text comes from the t of "pdp" through
      // defaults. The components entry replaces the <u> tag with a Text that the test can find by
      // its id.
      function CoverageLine() {
        const { Trans } = useTranslation();
        return (
          <Text testID="line">
            <Trans
              i18nKey={Keys.KAVORUCARE_ADD_COVERAGE_INFO}
              defaults={t(Keys.KAVORUCARE_ADD_COVERAGE_INFO)}
              components={{ u: <Text testID="link" /> }}
            />
          </Text>
        );
      }
      render(<CoverageLine />);
      expect(screen.getByTestId('link')).toHaveTextContent('Kavoru Care');
      // The tags become components and don't show as characters, so they are stripped from the
      // expected text.
      expect(screen.getByTestId('line')).toHaveTextContent(
        textOf(language, Keys.KAVORUCARE_ADD_COVERAGE_INFO).replace(/<\/?u>/g, ''),
      );
    },
  );
});
