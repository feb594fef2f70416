/*
 * Holds the four "web" resources to one shared key set, to each other and to what a reader finally
 * sees. At load each resource is flattened into a map from dotted key to text, and the later
 * checks compare against those maps; where it matters which module holds a key, the JSON files are
 * read from disk again. The first groups check the data alone: keys, nesting, order, placeholders,
 * tags and which texts may be empty. The last group starts the translator and reads through it, so
 * it also covers plurals, filled placeholders and the fallback to English. Its tests share that
 * one translator and change its language, which is set back to English after each of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18Next, translator } from '@/i18n/i18n';
import { WebTranslationKeys } from '@/i18n/keys';
import { textExists } from '@/i18n/textExists';
import { Trans } from '@/i18n/Trans';

import {
  webTranslationsDe,
  webTranslationsEn,
  webTranslationsEs,
  webTranslationsNl,
} from './index';
import type { WebTexts } from './mergeWebTexts';
import {
  WEB_KEYS_AS_MESSAGES,
  WEB_KEYS_BUILT,
  WEB_KEYS_READ_BY_MEMBER,
  WEB_KEYS_READ_BY_TEXT,
  WEB_KEYS_WITHOUT_MEMBER,
  WEB_PLURAL_SETS,
} from './webKeySets';

type Language = 'de' | 'en' | 'es' | 'nl';

/**
 * Each pair feeds describe.each: the language fills the title and the resource arrives as the
 * table to check.
 */
const RESOURCES: [Language, WebTexts][] = [
  ['en', webTranslationsEn],
  ['de', webTranslationsDe],
  ['es', webTranslationsEs],
  ['nl', webTranslationsNl],
];
const LANGUAGES = RESOURCES.map(([language]) => language);
/**
 * English is left out because it is the reference the others are measured against for modules,
 * placeholders and tags.
 */
const TRANSLATIONS = RESOURCES.filter(([language]) => language !== 'en');

// Dotted keys kept whole at the top level: the template entries, and the longer keys of a key
// that is a text itself (a nested record cannot hold both).
const FLAT_DOTTED_KEYS = [
  'Figma_template.plugin_test.content_point',
  'Figma_template.plugin_test.description_what_add',
  'Figma_template.plugin_test.title',
  'Figma_template.plugin_test.title_point',
  'Figma_template.plugin_test.title_what_add',
  'a11ylabels.conversion.productList.productCard.addToFavorites',
  'a11ylabels.conversion.productList.productCard.removeFromFavorites',
  'kavoruCard.landingV2.hero.title.access',
  'kavoruCard.landingV2.hero.title.end.access',
  'kavoruCard.landingV2.hero.title.end.joy',
  'kavoruCard.landingV2.hero.title.end.voze',
  'kavoruCard.landingV2.hero.title.joy',
  'kavoruCard.landingV2.hero.title.voze',
];

// Blocks of the key list (named by their "#" line) and resource modules (moduleKeys('en', name))
// whose texts are written in every language. A range joins this table when its texts are written,
// with the texts it leaves empty on purpose; every other key stays an empty text until then.
type WrittenRange = {
  /**
   * Shown in the test title through "$name".
   */
  name: string;
  /**
   * A function, so the key list or module is read when a test asks for the keys and not while the
   * table is built.
   */
  keys: () => string[];
  /**
   * A language without an entry may leave nothing empty. The check is exact in both directions: a
   * listed key that has gained a text fails just as an unlisted empty one does.
   */
  empty?: Partial<Record<Language, string[]>>;
};

/**
 * The "#" lines stay in the list because they mark where one block ends and the next begins.
 */
const keyListLines = readFileSync(join(__dirname, '../../keys/webTranslationKeys.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.length > 0);

function blockKeys(heading: string): string[] {
  const start = keyListLines.indexOf(`# ${heading}`);
  // Without this stop a misspelt heading would give -1, and the slice would take whatever precedes
  // the first heading. That may be nothing at all, and a range without keys passes every check.
  if (start === -1) throw new Error(`no block "${heading}" in the key list`);
  const end = keyListLines.findIndex((line, index) => index > start && line.startsWith('#'));
  return keyListLines.slice(start + 1, end === -1 ? undefined : end);
}

/**
 * Empty in both Spanish and Dutch, so readers of those languages get the English labels; a test
 * further down pins that wording.
 */
const REVOCATION_KEYS = [
  '14_DAY_REVOCATION_TEXT',
  '14_DAY_REVOCATION_TOOLTIP_TEXT',
  '30_DAY_REVOCATION_TEXT',
  '30_DAY_REVOCATION_TOOLTIP_TEXT',
];
/**
 * Shared by the Spanish and Dutch lists of empty texts in the last range.
 */
const ADIDAS_KEYS = [
  'ADIDAS_PDP_CHECKOUT',
  'ADIDAS_PDP_CHECKOUT_copy',
  'ADIDAS_PDP_DESCRIPTION',
  'ADIDAS_PDP_HEADLINE',
];
// The only bank-account texts written in Dutch: the error heading and the invalid link.
const DUTCH_BANK_ACCOUNT_TEXTS = [
  'BANK_ACCOUNT_VERIFICATION_ERROR_HEADING',
  'BANK_ACCOUNT_VERIFICATION_INVALID_LINK_BUTTON',
  'BANK_ACCOUNT_VERIFICATION_INVALID_LINK_HEADING',
  'BANK_ACCOUNT_VERIFICATION_INVALID_LINK_SUBHEADING',
];

/**
 * The order of the entries is free, since both sides are sorted before they are compared, but an
 * entry listed twice fails. A plural form is a key of its own, so
 * DAMAGE_REPORT_SERIAL_NUMBER_DURATION and its "_plural" partner are both listed.
 */
const CART_TO_TAVRO_GERMAN_EMPTY = [
  'CARD_LANDING_ADVANTAGES_ONE_TEXT',
  'CARD_LANDING_ADVANTAGES_ONE_TITLE',
  'CARD_LANDING_ADVANTAGES_THREE_TEXT',
  'CARD_LANDING_ADVANTAGES_THREE_TITLE',
  'CARD_LANDING_ADVANTAGES_TITLE',
  'CARD_LANDING_ADVANTAGES_TWO_TEXT',
  'CARD_LANDING_ADVANTAGES_TWO_TITLE',
  'CARD_LANDING_BANNER_CTA',
  'CARD_LANDING_BANNER_TEXT',
  'CARD_LANDING_BANNER_TITLE',
  'CARD_LANDING_BENEFITS_FOUR_TEXT',
  'CARD_LANDING_BENEFITS_FOUR_TITLE',
  'CARD_LANDING_BENEFITS_ONE_TEXT',
  'CARD_LANDING_BENEFITS_ONE_TITLE',
  'CARD_LANDING_BENEFITS_THREE_TEXT',
  'CARD_LANDING_BENEFITS_THREE_TITLE',
  'CARD_LANDING_BENEFITS_TWO_TEXT',
  'CARD_LANDING_BENEFITS_TWO_TITLE',
  'CARD_LANDING_FAQ_HEADER',
  'CARD_LANDING_FAQ_Q1',
  'CARD_LANDING_FAQ_Q2',
  'CARD_LANDING_FAQ_Q3',
  'CARD_LANDING_FAQ_Q4',
  'CARD_LANDING_FAQ_Q5',
  'CARD_LANDING_FAQ_Q6',
  'CARD_LANDING_HOW_IT_WORKS_ONE_TITLE',
  'CARD_LANDING_HOW_IT_WORKS_THREE_TITLE',
  'CARD_LANDING_HOW_IT_WORKS_TWO_TITLE',
  'COMPANY_LINKS_ABOUT_US_TEXT',
  'CONNECT_PDP_ANNOUNCEMENT_HEADLINE',
  'CONNECT_PDP_ANNOUNCEMENT_TEXT',
  'CONTINUE_SHOPPING',
  'COUNTDOWN_ENDS_IN_copy',
  'DAMAGE_REPORT_INTRO_DESCRIPTION',
  'DAMAGE_REPORT_INTRO_PHOTOS_DESCRIPTION',
  'DAMAGE_REPORT_INTRO_PHOTOS_TITLE',
  'DAMAGE_REPORT_INTRO_SERIAL_NUMBER_DESCRIPTION',
  'DAMAGE_REPORT_INTRO_SERIAL_NUMBER_TITLE',
  'DAMAGE_REPORT_INTRO_START',
  'DAMAGE_REPORT_INTRO_TITLE',
  'DAMAGE_REPORT_INTRO_WHAT_IS_NEEDED',
  'DAMAGE_REPORT_REVIEWING_DESCRIPTION',
  'DAMAGE_REPORT_REVIEWING_TITLE',
  'DAMAGE_REPORT_REVIEW_BUTTON',
  'DAMAGE_REPORT_REVIEW_DAMAGE_DOCUMENTATION',
  'DAMAGE_REPORT_REVIEW_DAMAGE_NOTICED',
  'DAMAGE_REPORT_REVIEW_DAMAGE_OCCURRED',
  'DAMAGE_REPORT_REVIEW_EDIT',
  'DAMAGE_REPORT_REVIEW_ERROR_DESCRIPTION',
  'DAMAGE_REPORT_REVIEW_ERROR_TITLE',
  'DAMAGE_REPORT_REVIEW_SERIAL_NUMBER',
  'DAMAGE_REPORT_REVIEW_TITLE',
  'DAMAGE_REPORT_SERIAL_NUMBER',
  'DAMAGE_REPORT_SERIAL_NUMBER_CONFIRMATION_DESCRIPTION',
  'DAMAGE_REPORT_SERIAL_NUMBER_CONFIRMATION_TITLE',
  'DAMAGE_REPORT_SERIAL_NUMBER_DEVICE_DETAILS',
  'DAMAGE_REPORT_SERIAL_NUMBER_DURATION',
  'DAMAGE_REPORT_SERIAL_NUMBER_DURATION_plural',
  'DAMAGE_REPORT_SERIAL_NUMBER_ENTER_DESCRIPTION',
  'DAMAGE_REPORT_SERIAL_NUMBER_INPUT',
  'DAMAGE_REPORT_SERIAL_NUMBER_INPUT_ERROR',
  'DAMAGE_REPORT_SERIAL_NUMBER_INPUT_ERROR_copy',
  'DAMAGE_REPORT_SERIAL_PLACE_DESCRIPTION',
  'DAMAGE_REPORT_SUCCESS_BUTTON',
  'DAMAGE_REPORT_SUCCESS_DAMAGE_CLAIM_INFO',
  'DAMAGE_REPORT_SUCCESS_DESCRIPTION',
  'DAMAGE_REPORT_SUCCESS_REPORT_DATE',
  'DAMAGE_REPORT_SUCCESS_SERIAL_NUMBER_DURATION',
  'DAMAGE_REPORT_SUCCESS_SERIAL_NUMBER_DURATION_plural',
  'DAMAGE_REPORT_SUCCESS_TITLE',
  'DAMAGE_REPORT_SUCCESS_WHAT_NEXT',
  'DRONES_CHECKOUT_ANNOUNCEMENT_ES',
  'DRONES_CHECKOUT_ANNOUNCEMENT_NL',
  'DRONES_CHECKOUT_ANNOUNCEMENT_US',
  'DRONES_PDP_ANNOUNCEMENT_DESCRIPTION_US',
  'DRONES_PDP_ANNOUNCEMENT_HEADLINE_US',
  'GENERAL_ERROR_BUTTON',
  'GENERAL_ERROR_DESCRIPTION',
  'GENERAL_ERROR_TITLE',
  'HOW_IT_WORKS_USE_PO_DISABLED',
  'IDENTITY_VERIFICATION_CONSENT_TEXT_BIOMETRIC_DATA',
  'IDENTITY_VERIFICATION_CONSENT_TEXT_WITHOUT_BIOMETRIC_DATA',
  'IPHONE12US_PDP_CHECKOUT',
  'IPHONE12US_PDP_DESCRIPTION',
  'IPHONE12US_PDP_HEADLINE',
  'Kavoru App Icon',
];
// The Tavro keys from here on belong to the purchase-option range.
const TAVRO_LATER_KEYS_FROM = 'TAVRO_LANDING_WORRYFREE_BODY';

/**
 * Covers both sources of its range, the later Tavro keys and the modalToPurchaseOption module, so
 * an empty German text in either belongs here.
 */
const TAVRO_TO_PURCHASE_OPTION_GERMAN_EMPTY = [
  'NEW_CHECKOUT_SUMMARY_TAX_SUFFIX',
  'NEW_CHECKOUT_SUMMARY_TAX_TOOLTIP',
  'OFFERINGS_LINKS_MILITARY_DISCOUNT',
  'PASSWORD_STRENGTH_INDICATOR_MESSAGE_STRONG',
  'PDP_INCLUSIVE_DELIVERY_AND_RETURNS',
  'PICO4_ANNOUNCEMENT_DESCRIPTION',
  'PICO4_ANNOUNCEMENT_HEADLINE',
  'PRODUCT_CARD_ADDON_LEARN',
  'PRODUCT_CARD_ADDON_TEXT',
  'PRODUCT_FILTER_APPLE_AIRPLAY2',
  'PRODUCT_FILTER_BLUETOOTH',
  'PRODUCT_FILTER_PROMOTIONS',
  'PRODUCT_FILTER_VALUE_STYLE_OVER_EAR',
  'PRODUCT_RECOMMENDATION_SECTION',
  'PROMO_BUNDLE_PDP_DESCRIPTION',
  'PROMO_BUNDLE_PDP_HEADLINE',
  'PS5_BUNDLE_PDP_DESCRIPTION_copy',
  'PS5_BUNDLE_PDP_HEADLINE',
  'PURCHASE_OPTION_AVAILABLE_FROM',
];

/**
 * The last ten keys are built from their endings: "BACK_CTA" becomes
 * "SIGNUP_FREELANCER_PERSONAL_ID_BACK_CTA". Searching for such a full key will not find it in this
 * list.
 */
const PURCHASE_OPTION_TO_WELCOME_GERMAN_EMPTY = [
  'PURCHASE_OPTION_TOOLTIP_USA',
  'RENT_TO_OWN_CHECKOUT_PAY_OFF_PRICE_NOTE_TAX',
  'SAMSUNG_FLIP_ES_NL_CHECKOUT',
  'SAMSUNG_FLIP_ES_NL_PDP_DESCRIPTION',
  'SAMSUNG_FLIP_ES_NL_PDP_HEADLINE',
  'SAMSUNG_FOLD_NL_ES_PDP_DESCRIPTION',
  'SAMSUNG_FOLD_NL_ES_PDP_HEADLINE',
  'SAMSUNG_PREORDER_BANNER_TEXT_WATCH4BT_1',
  'SIGNUP_BUSINESS_LABEL_BTW',
  'SIGNUP_BUSINESS_LABEL_BTW_NON_OPTIONAL',
  'SIGNUP_BUSINESS_LABEL_COMPANY_ADDITIONAL_INFO',
  'SIGNUP_BUSINESS_LABEL_COMPANY_STATE',
  'SIGNUP_BUSINESS_LABEL_NIF',
  'SIGNUP_BUSINESS_LABEL_NIF_NON_OPTIONAL',
  'SIGN_IN_SUBHEADING_CHECKOUT',
  'SUBSCRIPTION_SWITCHING_BUYOUT_TAX',
  'SWAP_PICK',
  'TOOLTIP_TEXT_MINIMUM_RENTAL_PERIOD_USA',
  ...[
    'BACK_CTA',
    'CONFIRM_CTA',
    'INVALID',
    'SUBTITLE_ES',
    'SUBTITLE_US',
    'TITLE',
    'WHY_CTA',
    'WHY_TEXT_ES',
    'WHY_TEXT_US',
    'WHY_TITLE',
  ].map((ending) => `SIGNUP_FREELANCER_PERSONAL_ID_${ending}`),
];

// The keys of one resource module, as the English module holds them.
function moduleKeysOf(name: string): string[] {
  // Read from disk because the merged resource no longer tells which module a key came from.
  const module = JSON.parse(
    readFileSync(join(__dirname, 'en', `${name}.json`), 'utf8'),
  ) as WebTexts;
  // Nested sections come back as dotted keys, in the order of the file.
  return [...flatten(module).keys()];
}

/**
 * The range built from these lists no empty texts, so each of these keys needs a text in all four
 * languages. A key named in one of the lists of empty texts therefore cannot be in these sets as
 * well. Overlap between the sets does no harm, as the range test looks at each key by itself.
 */
const READ_KEYS = [
  ...WEB_KEYS_READ_BY_MEMBER,
  ...WEB_KEYS_READ_BY_TEXT,
  ...WEB_KEYS_BUILT,
  ...WEB_KEYS_AS_MESSAGES,
  ...WEB_PLURAL_SETS,
];

/**
 * Each entry becomes one describe block with a test per language. Ranges may overlap: a key the
 * app reads is usually checked again by the range of its module or block.
 */
const WRITTEN_RANGES: WrittenRange[] = [
  { name: 'every key the app reads', keys: () => READ_KEYS },
  {
    name: 'accessibility labels, auth and cart',
    // The heading has to match the "#" line of the key list character for character, " to
    // cart.title" included.
    keys: () => blockKeys('a11yLabels.yourVoze.emptyScreen.sendAMessage.button to cart.title'),
  },
  {
    name: 'checkout, common words, company dashboard to the card FAQ',
    // Taken from the key list, so the range ends at the next heading there, whatever modules its
    // keys live in.
    keys: () => blockKeys('checkout.actions.add to kavoruCard.landing.faq.q1'),
  },
  {
    name: 'card landing pages, cash balance, home page, invoice and footer',
    keys: () => moduleKeysOf('cardCashAndSiteFrame'),
  },
  { name: 'referral pages and the offer page', keys: () => moduleKeysOf('referralsAndOffer') },
  { name: 'identity check', keys: () => moduleKeysOf('identityCheck') },
  {
    name: 'payment methods, surveys, subscriptions, payments and profile',
    keys: () => moduleKeysOf('paymentMethodToProfile'),
  },
  { name: 'rentals section', keys: () => moduleKeysOf('rentals') },
  {
    name: 'cart, checkout, forms, protection and Tavro',
    // The Tavro module is shared by two ranges. This one takes the keys below the boundary with
    // "<" and the next takes the rest with ">=", so each key falls into exactly one of them and
    // the boundary key itself goes to the later one. Change both comparisons together.
    keys: () => [
      ...moduleKeysOf('buttonToMissingCompany'),
      ...moduleKeysOf('tavro').filter((key) => key < TAVRO_LATER_KEYS_FROM),
    ],
    // German leaves these to English; the other languages write every key.
    empty: { de: CART_TO_TAVRO_GERMAN_EMPTY },
  },
  {
    name: 'Tavro to the purchase option',
    keys: () => [
      ...moduleKeysOf('tavro').filter((key) => key >= TAVRO_LATER_KEYS_FROM),
      ...moduleKeysOf('modalToPurchaseOption'),
    ],
    empty: { de: TAVRO_TO_PURCHASE_OPTION_GERMAN_EMPTY },
  },
  {
    name: 'purchase option to the welcome quiz, with the category pages',
    // Two whole modules share one German list, so a key can move between them without touching
    // that list.
    keys: () => [...moduleKeysOf('purchaseOptionToTaskbar'), ...moduleKeysOf('taxToWelcome')],
    empty: { de: PURCHASE_OPTION_TO_WELCOME_GERMAN_EMPTY },
  },
  {
    name: 'welcome quiz to the customer-area labels',
    keys: () => moduleKeysOf('welcomeToYourVoze'),
  },
  {
    name: 'revocation to business sign-up',
    // The languages differ here. The two testimonial keys are empty in English, German and
    // Spanish, so a reader there has no English text to fall back on, while Dutch has its own. The
    // Dutch bank-account entries are derived: all keys of the module with that prefix minus the
    // four written ones, which is 23 - 4 = 19.
    keys: () => moduleKeysOf('revocationToBusinessSignup'),
    empty: {
      de: [
        'ACCOUNT_MENU_REFERRALS_BUCKS_DESCRIPTION',
        'ACCOUNT_MENU_SIGN_IN_DESCRIPTION',
        'B2B_HOME_BANNER_TESTIMONIAL_CONTENT_3',
        'B2B_HOME_BANNER_TESTIMONIAL_PLAN_3',
        'BADGE_MESSAGE_DELIVERY_TIMES_XMAS_LABEL',
        'BENEFITS_RENTAL_PLAN_CONTENT',
        'BENEFITS_RENTAL_PLAN_TITLE',
      ],
      en: ['B2B_HOME_BANNER_TESTIMONIAL_CONTENT_3', 'B2B_HOME_BANNER_TESTIMONIAL_PLAN_3'],
      es: [
        ...REVOCATION_KEYS,
        ...ADIDAS_KEYS,
        'ACCOUNT_MENU_REFERRALS_BUCKS_DESCRIPTION',
        'B2B_HOME_BANNER_TESTIMONIAL_CONTENT_3',
        'B2B_HOME_BANNER_TESTIMONIAL_PLAN_3',
        'BADGE_MESSAGE_INSURANCE',
        'BANK_ACCOUNT_VERIFICATION_UNKNOWN_ERROR',
      ],
      nl: [
        ...REVOCATION_KEYS,
        ...ADIDAS_KEYS,
        'ACCOUNT_MENU_REFERRALS_BUCKS_DESCRIPTION',
        'ACCOUNT_MENU_SIGN_IN_DESCRIPTION',
        'BADGE_MESSAGE_DELIVERY_TIMES_XMAS_LABEL',
        'BANNER_VERIFICATION_CAMPAIGN',
        'BASIC_COVERAGE_DEDUCTIBLE_FEE_LEARN_MORE',
        'BENEFITS_RENTAL_PLAN_CONTENT',
        'BENEFITS_RENTAL_PLAN_TITLE',
        'BUNDLE_DESCRIPTION_SAMSUNG21',
        'BUSINESS_CTA_TALK_TO_SALES',
        ...moduleKeysOf('revocationToBusinessSignup').filter(
          (key) =>
            key.startsWith('BANK_ACCOUNT_VERIFICATION_') && !DUTCH_BANK_ACCOUNT_TEXTS.includes(key),
        ),
      ],
    },
  },
];

/**
 * Turns nested sections into one map of dotted keys: { cart: { title: "x" } } gives "cart.title".
 * A flat entry already named "a.b" and a nested b under a give the same key, and the later one
 * would win. It must stay a hoisted function declaration, because the table of ranges above
 * already calls it, through moduleKeysOf, while the module loads.
 */
function flatten(table: WebTexts, prefix = ''): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    // Null and arrays are not entered but kept as values, so that the check for plain texts can
    // report them by key.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // The prefix handed down ends in a dot, so a deeper level only has to append its own name.
      for (const [key, text] of flatten(value, `${prefix}${name}.`)) texts.set(key, text);
    } else {
      texts.set(prefix + name, value);
    }
  }
  return texts;
}

// The keys of one resource module of a language, such as "revocationToBusinessSignup".
function moduleKeys(language: Language, name: string): string[] {
  // The same reading as moduleKeysOf, but for a chosen language, so that a translation can be set
  // beside the English module.
  const path = join(__dirname, language, `${name}.json`);
  return [...flatten(JSON.parse(readFileSync(path, 'utf8')) as WebTexts).keys()];
}

/**
 * Built once at load. The maps keep their own entries, so a test that overwrites a text in the
 * translator does not change what the others expect.
 */
const TEXTS = new Map(RESOURCES.map(([language, table]) => [language, flatten(table)]));
/**
 * Gives undefined for a key the language lacks and "" for one it holds without a text; the range
 * checks tell the two apart.
 */
const textOf = (language: Language, key: string) => TEXTS.get(language)?.get(key);
/**
 * The cast to string is backed by the first test below, which fails for any value that is not a
 * text.
 */
const english = TEXTS.get('en') as Map<string, string>;

const ALL_KEYS = [...Object.values(WebTranslationKeys), ...WEB_KEYS_WITHOUT_MEMBER] as string[];

/**
 * Collects the first capture group of every match, without duplicates and sorted, so that neither
 * word order nor repetition in a translation counts as a difference. The pattern needs the "g"
 * flag, or matchAll throws.
 */
function namesIn(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();
}
/**
 * Blanks inside the braces are ignored: "{{ count }}" and "{{count}}" both give "count".
 */
const placeholdersOf = (text: string) => namesIn(text, /\{\{\s*([^{}\s]+)\s*\}\}/g);
/**
 * Opening, closing and self-closing tags all count and attributes are dropped: "<b>x</b><br/>"
 * gives "b" and "br".
 */
const tagsOf = (text: string) => namesIn(text, /<\/?([A-Za-z][A-Za-z0-9]*)[^<>]*>/g);

/**
 * Pairs with nothing to compare are left out: a text that is empty in this language, or one whose
 * English is empty. The Dutch testimonial texts are of the second kind and would otherwise be
 * measured against an empty text.
 */
function writtenTexts(language: Language): [key: string, text: string][] {
  const texts = TEXTS.get(language) as Map<string, string>;
  return [...texts].filter(([key, text]) => text !== '' && english.get(key) !== '');
}

/**
 * Compares by character code and not by locale, so capitals come before small letters: "FREE"
 * sorts before "Figma" because "R" is 82 and "i" is 105. The order must match that of the JSON
 * files.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe.each(RESOURCES)('web texts in %s', (language, table) => {
  const texts = TEXTS.get(language) as Map<string, unknown>;

  it('hold exactly the keys of the key table and the 97 without a member, each as a text', () => {
    // The total of 4567 is pinned apart from the comparison below, so adding or removing a key in
    // the table and the resources together still needs a deliberate change here.
    expect(ALL_KEYS).toHaveLength(4470 + 97);
    // Map keys are unique, so a key that appears twice in the key table makes the right side
    // longer and fails.
    expect([...texts.keys()].sort(byCodePoint)).toEqual([...ALL_KEYS].sort(byCodePoint));
    const notText = [...texts].filter(([, text]) => typeof text !== 'string').map(([key]) => key);
    expect(notText).toEqual([]);
  });

  it('nest every dotted key by its segments, but for the flat dotted entries', () => {
    // The names expected at the top: a flat entry stands for itself, any other key for its first
    // segment. "cart.title" gives "cart", and a key without a dot gives itself.
    const topLevel = new Set(
      ALL_KEYS.map((key) => (FLAT_DOTTED_KEYS.includes(key) ? key : key.split('.')[0])),
    );
    expect(Object.keys(table).sort(byCodePoint)).toEqual([...topLevel].sort(byCodePoint));
    // Proves that these keys are entries of their own and not reached through a section.
    for (const key of FLAT_DOTTED_KEYS) expect(typeof table[key]).toBe('string');
    const sections = Object.keys(table).filter((name) => typeof table[name] === 'object');
    expect(sections).toHaveLength(42);
  });

  it('keep the top-level entries in code-point order', () => {
    const names = Object.keys(table);
    // JSON.parse and Object.assign keep the order in which names come in, so this fails both for a
    // key out of place within a module and for modules listed in the wrong order in a language's
    // index.
    expect(names).toEqual([...names].sort(byCodePoint));
    expect(names.indexOf('Figma_template.plugin_test.content_point')).toBe(
      names.indexOf('FREE') + 1,
    );
    expect(names.indexOf('SEO_CATEGORY')).toBeLessThan(names.indexOf('SERIAL_NUMBER'));
    // Small letters have the highest codes among the first characters, so these names form the
    // tail of the table. "a11yLabels" leads them, ahead of "a11ylabels", because "L" is 76 and "l"
    // is 108.
    const firstLowerCase = names.findIndex((name) => /^[a-z]/.test(name));
    expect(names[firstLowerCase]).toBe('a11yLabels');
    expect(names.slice(firstLowerCase).every((name) => /^[a-z]/.test(name))).toBe(true);
  });
});

describe('the modules of the web texts', () => {
  // Takes the names from the folder and not from the index, so a JSON file that was never imported
  // is compared too. "rentals.json" gives "rentals".
  const moduleNames = (language: Language) =>
    readdirSync(join(__dirname, language))
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.slice(0, -'.json'.length))
      .sort();

  // Merging uses Object.assign, which does not join sections: if two modules held "cart", the
  // later one would replace the earlier one whole and without an error.
  it.each(LANGUAGES)('hold no top-level key twice in %s', (language) => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const name of moduleNames(language)) {
      const module = JSON.parse(
        readFileSync(join(__dirname, language, `${name}.json`), 'utf8'),
      ) as WebTexts;
      for (const key of Object.keys(module)) {
        // Remembers the module that held the key before, so that the failure names both places.
        if (seen.has(key)) twice.push(`${key} in ${seen.get(key)} and ${name}`);
        seen.set(key, name);
      }
    }
    expect(twice).toEqual([]);
  });

  it.each(TRANSLATIONS.map(([language]) => language))(
    'hold the same keys in %s as in English, module by module',
    (language) => {
      expect(moduleNames(language)).toEqual(moduleNames('en'));
      for (const name of moduleNames('en')) {
        // The arrays are compared in order, so a translation has to list its keys in the same
        // sequence as English. The module name is part of the pair so that a failure says which
        // file differs.
        expect([name, moduleKeys(language, name)]).toEqual([name, moduleKeys('en', name)]);
      }
    },
  );
});

describe.each(TRANSLATIONS)('web texts in %s next to English', (language) => {
  it('use the placeholders of the English text of the same key', () => {
    // The names must be the same on both sides: a placeholder that a translation drops fails just
    // like one it invents.
    const differing = writtenTexts(language)
      .filter(
        ([key, text]) =>
          placeholdersOf(text).join() !== placeholdersOf(english.get(key) ?? '').join(),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('use no tag that the English text lacks', () => {
    // This check runs one way. A translation may leave out a tag of the English text, but may not
    // bring in one that English does not have.
    const extra = writtenTexts(language).flatMap(([key, text]) => {
      const englishTags = tagsOf(english.get(key) ?? '');
      return tagsOf(text)
        .filter((tag) => !englishTags.includes(tag))
        .map((tag) => `${key} <${tag}>`);
    });
    expect(extra).toEqual([]);
  });
});

// A range without a list of empty texts gets an empty record, which means none are allowed in any
// language.
describe.each(WRITTEN_RANGES)('the written range "$name"', ({ keys, empty = {} }) => {
  it.each(LANGUAGES)(
    'has a text for every key in %s, but for the empty texts it lists',
    (language) => {
      // Checked apart from emptiness, because a key that does not exist gives undefined and would
      // slip past the comparison with "" below.
      const missing = keys().filter((key) => textOf(language, key) === undefined);
      expect(missing).toEqual([]);
      const emptyTexts = keys().filter((key) => textOf(language, key) === '');
      expect(emptyTexts.sort(byCodePoint)).toEqual([...(empty[language] ?? [])].sort(byCodePoint));
    },
  );
});

describe('reading the web texts', () => {
  beforeAll(() => {
    initI18Next();
  });

  // Without this reset the tests that set no language, and expect English, would depend on which
  // test ran before them.
  afterEach(async () => {
    await translator.changeLanguage('en');
  });

  // The namespace comes after the spread options, so a caller cannot override it by accident.
  const web = (key: string, options: Record<string, unknown> = {}) =>
    String(translator.t(key, { ...options, ns: 'web' }));

  it.each(LANGUAGES)(
    'gives the head and both longer favourite labels their own texts in %s',
    async (language) => {
      await translator.changeLanguage(language);
      const head = 'a11ylabels.conversion.productList.productCard';
      const texts = [head, `${head}.addToFavorites`, `${head}.removeFromFavorites`].map((key) =>
        web(key),
      );
      expect(texts).toEqual([
        textOf(language, head),
        textOf(language, `${head}.addToFavorites`),
        textOf(language, `${head}.removeFromFavorites`),
      ]);
      // Three different texts rule out a lookup that stops at the head and returns its text for
      // the longer keys.
      expect(new Set(texts).size).toBe(3);
      expect(textExists(`web:${head}.addToFavorites`)).toBe(true);
    },
  );

  it('finds a flat dotted entry by its whole key, beside a section of the same head', () => {
    const entry = 'a11ylabels.conversion.productList.productCard.removeFromFavorites';
    // "a11ylabels" is both a section and the start of this flat key, so the translator has to find
    // the entry although walking down the segments leads into the section.
    expect(webTranslationsEn[entry]).toBe(textOf('en', entry));
    expect(typeof webTranslationsEn.a11ylabels).toBe('object');
    expect(web(entry)).toBe(textOf('en', entry));
    // The translator returns the key itself when it finds no text, so this shows that a real text
    // was found.
    expect(web(entry)).not.toBe(entry);
  });

  it.each(LANGUAGES)(
    'gives the card hero title and its six continuations their own texts in %s',
    async (language) => {
      await translator.changeLanguage(language);
      const head = 'kavoruCard.landingV2.hero.title';
      const continuations = ['access', 'joy', 'voze', 'end.access', 'end.joy', 'end.voze'];
      const keys = [head, ...continuations.map((rest) => `${head}.${rest}`)];
      const texts = keys.map((key) => web(key));
      expect(texts).toEqual(keys.map((key) => textOf(language, key)));
      // The title and its six continuations make seven texts, and no two may be the same.
      expect(new Set(texts).size).toBe(7);
      for (const key of keys) expect(textExists(`web:${key}`)).toBe(true);
    },
  );

  it.each(
    LANGUAGES.flatMap((language) => [
      [language, 'kavoruCashWeb.overview.applyCash.description'],
      [language, 'newReferrals.hostLanding.faq.q4.title'],
    ]),
  )('keeps the "ViveZovuv" wording apart from its plain twin in %s: %s', async (language, key) => {
    await translator.changeLanguage(language);
    // The twin is the same key with "ViveZovuv" appended, a sibling in the same section and not a
    // level below.
    const twin = `${key}ViveZovuv`;
    expect([web(key), web(twin)]).toEqual([textOf(language, key), textOf(language, twin)]);
    expect(web(key)).not.toBe(web(twin));
  });

  it.each<[Language, string]>([
    ['de', 'Design DE'],
    ['en', 'Design EN'],
  ])('finds the template entries by their whole dotted key in %s', async (language, title) => {
    await translator.changeLanguage(language);
    expect(web('Figma_template.plugin_test.title')).toBe(title);
    expect(textExists('web:Figma_template.plugin_test.title')).toBe(true);
    // No section of that name exists, so the title above can only have come from the flat key.
    expect(webTranslationsDe.Figma_template).toBeUndefined();
  });

  it.each<[Language, string, string]>([
    ['en', 'week', 'weeks'],
    ['de', 'Woche', 'Wochen'],
    ['es', 'semana', 'semanas'],
    ['nl', 'week', 'weken'],
  ])('words weeks in %s by count, without the number', async (language, one, two) => {
    await translator.changeLanguage(language);
    // The count picks the word but does not appear in it, so the caller has to put the number in
    // front.
    expect([1, 2].map((count) => web(WebTranslationKeys.YOURTECH_WEEK, { count }))).toEqual([
      one,
      two,
    ]);
  });

  it.each(LANGUAGES)('links customer support in every "_CS" error text in %s', (language) => {
    const twins = [...moduleKeysOf('paymentMethodToProfile'), ...moduleKeysOf('rentals')].filter(
      (key) => key.endsWith('_CS'),
    );
    // Pins the number of twins, since an empty list would let the loop below pass without checking
    // anything.
    expect(twins).toHaveLength(4);
    for (const key of twins) {
      expect([key, tagsOf(textOf(language, key) as string)]).toEqual([
        key,
        ['CustomerSupportLink'],
      ]);
      // Cutting "_CS" off gives the plain key, whose text must exist and must not carry the link.
      expect(textOf(language, key.slice(0, -'_CS'.length))).not.toMatch(/CustomerSupportLink/);
    }
  });

  it.each<[Language, string, string, string]>([
    ['en', 'day', 'days', 'days'],
    ['de', 'Tag', 'Tage', 'Tage'],
    ['es', 'día', 'días', 'días'],
    ['nl', 'dag', 'dagen', 'dagen'],
  ])(
    'words days in %s: a count of 1 takes the bare text, 0 and 2 the "_plural" one',
    async (language, one, zero, two) => {
      await translator.changeLanguage(language);
      expect([1, 0, 2].map((count) => web('yourVoze.day', { count }))).toEqual([one, zero, two]);
      // The time estimates put the number before the word and hand both to "in about".
      const estimate = web('yourVoze.inAbout', { value: `2 ${web('yourVoze.day', { count: 2 })}` });
      // The number and the word arrive as one finished value, "2 days" in English, so the estimate
      // itself makes no plural choice.
      expect(estimate).toContain(`2 ${two}`);
      expect(estimate).not.toMatch(/[{}]/);
    },
  );

  it.each<[Language, string, string]>([
    ['en', 'rental', 'rentals'],
    ['de', 'Mietvertrag', 'Mietverträge'],
    ['es', 'alquiler', 'alquileres'],
    ['nl', 'huurcontract', 'huurcontracten'],
  ])('names one and several contracts of a grouped payment in %s', async (language, one, other) => {
    await translator.changeLanguage(language);
    // Both words are read by their own keys without a count, so the choice between them is left to
    // the reader.
    expect(web(WebTranslationKeys.YOURPAYMENTS_GROUPPAYMENT_SUBSCRIPTION_ONE)).toBe(one);
    expect(web(WebTranslationKeys.YOURPAYMENTS_GROUPPAYMENT_SUBSCRIPTION_OTHER)).toBe(other);
  });

  it('shows the German texts as given, markup included', async () => {
    await translator.changeLanguage('de');
    expect(web('APPLY_FILTERS_BUTTON')).toBe('Anwenden');
    // The quotation marks come back unchanged. If values were escaped on the way in, they would
    // show as HTML entities.
    expect(web('SEARCH_RESULTS_NOT_FOUND_QUERY', { query: '"Kamera"' })).toBe(
      'Wir haben alles durchforstet, aber leider gab es keinen Treffer für deine Suche nach <span>"Kamera"</span>',
    );
    expect(web(WebTranslationKeys.CHECKOUT_SURVEY_MOOD_TEXT_TRUSTPILOT)).toContain('<br/>');
    expect(web(WebTranslationKeys.PER_X_MONTHS, { committedMonths: 12 })).toBe(
      '/Monat für 12+ Monate',
    );
  });

  it('fills the placeholders the readers pass', () => {
    // The action is a translated text itself, looked up first and then put into the title.
    expect(
      web(WebTranslationKeys.AUTH_TWOFACTORFORM_TITLE, {
        action: web('auth.twoFactorForm.action.submitOrder'),
      }),
    ).toBe('Enter the code to place your order');
    expect(
      web(WebTranslationKeys.A11YLABELS_CHECKOUT_STEPPER_DETAILS, {
        current: 2,
        total: 5,
        label: web(WebTranslationKeys.CHECKOUT_STEPPER_STEPS_CONTACT),
        status: web(WebTranslationKeys.A11YLABELS_CHECKOUT_CURRENT_STEP),
      }),
    ).toBe('Step 2 of 5: Contact, current');
    expect(
      web('auth.phoneNumberForm.errors.tooManyRequests', { store: 'de', resendTimeoutSeconds: 30 }),
    ).toContain('30');
    expect(web('checkout.addAddressForm.errors.zip.maxLength', { maxLength: 12 })).toContain('12');
    // No maxLength is passed here, so the 50 has to come out without the caller's help.
    expect(web('checkout.addAddressForm.errors.line1.maxLength')).toContain('50');
  });

  it('shows English where the German text is empty', async () => {
    const key = WebTranslationKeys.CART_TITLE;
    // Taken from the map built at load, so the original can be put back whatever happens to the
    // translator.
    const german = textOf('de', key) as string;
    translator.addResource('de', 'web', key, '');
    try {
      await translator.changeLanguage('de');
      expect(web(key)).toBe(textOf('en', key));
    } finally {
      // Restored in finally, because the translator is shared and later tests read the German
      // texts even if this one fails.
      translator.addResource('de', 'web', key, german);
    }
    expect(web(key, { lng: 'de' })).toBe(german);
  });

  it.each<Language>(['es', 'nl'])(
    'shows the English revocation labels with their blank in %s',
    async (language) => {
      await translator.changeLanguage(language);
      // The blank at the end belongs to the text; an editor or script that trims the resources
      // breaks this.
      expect(web('14_DAY_REVOCATION_TEXT')).toBe('14 days ');
      expect(web('30_DAY_REVOCATION_TEXT')).toBe('30 days ');
    },
  );

  it('shows a Dutch user English bank-account texts but for the error heading and the invalid link', async () => {
    await translator.changeLanguage('nl');
    const keys = moduleKeysOf('revocationToBusinessSignup').filter((key) =>
      key.startsWith('BANK_ACCOUNT_VERIFICATION_'),
    );
    expect(keys).toHaveLength(23);
    // A text counts as Dutch when it differs from the English one. Both sides get the same error
    // code, so a filled placeholder cannot make the difference.
    const dutch = keys.filter(
      (key) => web(key, { errorCode: 'E1' }) !== web(key, { errorCode: 'E1', lng: 'en' }),
    );
    expect(dutch.sort(byCodePoint)).toEqual([...DUTCH_BANK_ACCOUNT_TEXTS].sort(byCodePoint));
  });

  it.each(LANGUAGES)(
    'shows the English dollar referral text and the empty testimonials in %s',
    async (language) => {
      await translator.changeLanguage(language);
      expect(web('ACCOUNT_MENU_REFERRALS_BUCKS_DESCRIPTION')).toBe(
        'Give and receive $20 Kavoru Bucks',
      );
      const plan = 'B2B_HOME_BANNER_TESTIMONIAL_PLAN_3';
      // English, German and Spanish are empty here, so the fallback finds nothing and the key
      // itself is shown. Dutch has a text of its own.
      expect(web(plan)).toBe(language === 'nl' ? 'Leeg' : plan);
    },
  );

  it('shows German users English where the cart-to-Tavro range leaves German empty', async () => {
    await translator.changeLanguage('de');
    expect(web('CARD_LANDING_FAQ_Q1')).toBe(textOf('en', 'CARD_LANDING_FAQ_Q1'));
    expect(web('Kavoru App Icon')).toBe('Kavoru app icon');
    const duration = 'DAMAGE_REPORT_SERIAL_NUMBER_DURATION';
    // The fallback keeps the plural choice: both German forms are empty, and each count still
    // reaches its own English form.
    expect(web(duration, { count: 1 })).toBe('Rented for 1 month');
    expect(web(duration, { count: 2 })).toBe('Rented for 2 months');
    expect(web('CART_SUBTOTAL_MAIN_PREFIX')).toBe('Zwischensumme ');
    // The text ends in exactly six blanks. This one, the trailing blank above, the double blank
    // after "ab" and the line separator below are all part of the texts and must survive edits.
    expect(web('FORM_VALIDATION_ERROR_INVALID_IBAN')).toMatch(/[^ ] {6}$/);
    expect(web('COMPARISON_PAGE_BANNER_TITLE', { name: 'Kamera', price: '9,90 €' })).toBe(
      'Kamera ab  9,90 € pro Monat mieten statt kaufen',
    );
    expect(web('KAVORU_CARE_CURRENT')).toBe('Aktueller\u2028Schutz');
    expect(web('EMAIL_UPDATE_SUCCESS_TEXT', { email: 'a@example.com' })).toContain(
      '<b>a@example.com</b>',
    );
  });

  it('shows the key of a text that no language holds', () => {
    const key = 'onfido.welcome.unknown_title';
    expect(textOf('en', key)).toBeUndefined();
    expect(web(key)).toBe(key);
    // A reader can ask textExists first, since the text returned for an unknown key is just the
    // key.
    expect(textExists(`web:${key}`)).toBe(false);
    expect(textExists('web:cart.title')).toBe(true);
  });

  it.each(LANGUAGES)(
    'finds the profile device history under its blank segment in %s',
    async (language) => {
      await translator.changeLanguage(language);
      const key = WebTranslationKeys.YOURPROFILE_DEVICECARD_RECENTHISTORY;
      // The second segment starts with a blank. Lookups split at the dots and do not trim, so the
      // spelling without the blank, tried below, finds nothing and returns itself.
      expect(key).toBe('yourProfile. deviceCard.recentHistory');
      expect(web(key)).toBe(textOf(language, key));
      expect(web(key)).not.toBe(key);
      expect(web('yourProfile.deviceCard.recentHistory')).toBe(
        'yourProfile.deviceCard.recentHistory',
      );
    },
  );

  it.each(LANGUAGES)('gives both keys of a case twin their own entry in %s', async (language) => {
    await translator.changeLanguage(language);
    const twins = [
      WebTranslationKeys.SUBSCRIPTION_CURRENT_SUBSCRIPTIONS,
      WebTranslationKeys.SUBSCRIPTION_CURRENTSUBSCRIPTIONS,
    ];
    expect(twins).toEqual([
      'subscription.CURRENT_SUBSCRIPTIONS',
      'subscription.currentSubscriptions',
    ]);
    // The two keys differ in case and underscore alone, so anything that normalises key names
    // would merge them.
    expect(twins.map((key) => web(key))).toEqual(twins.map((key) => textOf(language, key)));
    for (const key of twins) expect(textExists(`web:${key}`)).toBe(true);
  });

  it.each(LANGUAGES)(
    'finds the linked-session title under its blank segment in %s',
    async (language) => {
      await translator.changeLanguage(language);
      const key = WebTranslationKeys.ONFIDO_CROSS_DEVICE_SESSION_LINKED_TITLE;
      expect(key).toBe('onfido.cross_device_session_linked. title');
      expect(web(key)).toBe(textOf(language, key));
      expect(web(key)).not.toBe(key);
      // The spelling without the blank is no key, so correcting it in one place and not the others
      // would show the raw key to users.
      expect(web('onfido.cross_device_session_linked.title')).toBe(
        'onfido.cross_device_session_linked.title',
      );
    },
  );

  it.each(['selfie_capture.alert', 'mobilePhrases.selfie_capture.alert'])(
    'gives the German camera alerts under %s the basic-mode advice with its fallback tag',
    async (path) => {
      await translator.changeLanguage('de');
      const advice =
        'Fotografieren Sie stattdessen mit dem <fallback>einfachen Kameramodus</fallback>';
      // Two paths with two alerts each make four entries that must carry the same advice, so a
      // change of wording has to reach all of them.
      for (const alert of ['camera_inactive', 'camera_not_working']) {
        expect(web(`onfido.${path}.${alert}.detail`)).toBe(advice);
      }
    },
  );

  it.each(LANGUAGES)('draws the two cart notices with their components in %s', async (language) => {
    await translator.changeLanguage(language);
    render(
      <Text testID="notices">
        <Trans
          ns="web"
          i18nKey={WebTranslationKeys.CART_HIGHDEMAND_NOTIFICATION}
          components={{ highlight: <Text testID="highlight" /> }}
        />
        <Trans
          ns="web"
          i18nKey={WebTranslationKeys.CART_OUTOFSTOCK_REMOVEITEM}
          components={{ a: <Text testID="remove-link" /> }}
        />
      </Text>,
    );
    // Takes the expected words from the raw text between the tags, so the test follows the wording
    // of each language and pins only the tag.
    const inner = (key: string, tag: string) =>
      new RegExp(`<${tag}>(.*)</${tag}>`).exec(textOf(language, key) as string)?.[1];
    expect(screen.getByTestId('highlight')).toHaveTextContent(
      inner('cart.highDemand.notification', 'highlight') as string,
    );
    expect(screen.getByTestId('remove-link')).toHaveTextContent(
      inner('cart.outOfStock.removeItem', 'a') as string,
    );
    // A tag with no matching component could be left standing as text; none may be visible.
    expect(screen.getByTestId('notices')).not.toHaveTextContent(/<\/?(highlight|a)>/);
  });
});
