/*
 * Finds the texts that show a number and checks that each has a plural form in the four languages,
 * then reads samples through the translator. The candidates come from two sources: keys that the
 * code reads with a count, and keys it reads whose English text holds a counting placeholder. Both
 * are judged by the English text, and texts that read right with one form are excused by name. The
 * samples switch a shared translator, which goes back to English at the end.
 */
import { initI18Next, translator } from '@/i18n/i18n';
import { texts as de } from '@/i18n/resources/languages/de';
import { texts as en } from '@/i18n/resources/languages/en';
import { texts as es } from '@/i18n/resources/languages/es';
import { texts as nl } from '@/i18n/resources/languages/nl';
import type { LanguageTexts } from '@/i18n/resources/LanguageTexts';

import { flattenTexts, readKeys, type Namespace, type TextTable } from './testing/readKeys';

type Language = 'en' | 'de' | 'es' | 'nl';

/**
 * The order decides ties: a key read with a count that several namespaces hold is assigned to the
 * first of them.
 */
const NAMESPACES: Namespace[] = ['translation', 'web', 'pdp', 'checkout'];
const LANGUAGES: Language[] = ['en', 'de', 'es', 'nl'];
const RESOURCES: Record<Language, LanguageTexts> = { en, de, es, nl };
/**
 * Flattened texts by language and then namespace. The casts are needed because Object.fromEntries
 * forgets which names it was given.
 */
const TEXTS = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    Object.fromEntries(
      NAMESPACES.map((ns) => [ns, flattenTexts(RESOURCES[language][ns] as TextTable)]),
    ),
  ]),
) as Record<Language, Record<Namespace, Map<string, string>>>;
/**
 * Only the English keys are handed over, so a key that exists solely in another language is not
 * looked for.
 */
const READ = readKeys(
  Object.fromEntries(NAMESPACES.map((ns) => [ns, new Set(TEXTS.en[ns].keys())])) as Record<
    Namespace,
    Set<string>
  >,
);

// Placeholders that take a number of things (months, days, subscriptions, reviews).
const COUNTED =
  /\{\{\s*(count|numberOfSubs|quantity|days|months|duration|remainingMonths|remaining_months|requiredMonths|rentalPlanMonths|total)\s*\}\}/;
/**
 * Keys that are themselves a form are skipped later; otherwise "x_plural" would be asked for an
 * "x_plural_plural".
 */
const FORM_SUFFIX = /_(plural|one|other)$/;

// Texts with a number that read right for one as for many, and why.
const ONE_FORM_ENOUGH: Record<string, string> = {
  image_gallery_pagination: 'a position: "1 of 1"',
  'a11ylabels.checkout.stepper.details': 'a position: "Step 1 of 4"',
  CART_PRODUCT_CARD_QUANTITY: 'a label: "Quantity: 1"',
  'auth.passwordRequirements.chars': 'a minimum: "1+ characters in total"',
  'auth.passwordRequirements.digits': 'a minimum',
  'auth.passwordRequirements.specialChars': 'a minimum',
  'cart.productCard.rentalPeriod.months': 'a minimum: "1+ months"',
  mytech_stack_subscription_amount: 'a stack holds two rentals or more',
  'purchase_option.condition': 'the months until a device can be bought are always several',
  'purchase_option.drawer.message': 'the plan and the months until buying are always several',
  SUBSCRIPTION_ACTIONS_PURCHASE_FOR_ONE_EURO_NOT_REACHED: 'the duration comes worded ("3 months")',
  'bundle.planDuration': 'a plan of one month shows "per month" instead',
};

const namespaceOf = (key: string) => NAMESPACES.find((ns) => TEXTS.en[ns].has(key));

const COUNT_TEXTS: [Namespace, string][] = [
  // A text read with a count that shows no value at all ("Your password needs") has no number.
  ...[...READ.withCount].flatMap((key) => {
    // A key that no namespace holds has no English text to judge and is dropped by returning an
    // empty list.
    const ns = namespaceOf(key);
    return ns && /\{\{/.test(TEXTS.en[ns].get(key) ?? '') ? [[ns, key] as [Namespace, string]] : [];
  }),
  ...NAMESPACES.flatMap((ns) =>
    [...READ[ns]]
      .filter((key) => COUNTED.test(TEXTS.en[ns].get(key) ?? ''))
      .map((key) => [ns, key] as [Namespace, string]),
  ),
].filter(
  ([ns, key], index, all) =>
    !FORM_SUFFIX.test(key) &&
    all.findIndex(([otherNs, other]) => otherNs === ns && other === key) === index,
);

describe('texts that show a count', () => {
  it('are found in the code', () => {
    // If the search found nothing, the plural check below would pass without checking anything;
    // these two keys prove that it works.
    expect(COUNT_TEXTS.map(([, key]) => key)).toEqual(
      expect.arrayContaining([
        'MYTECH_PAYMENTS_BOTTOMSHEET_SUBSCRIPTIONS_COUNT',
        'MY_VOZE_monthsWithCount',
      ]),
    );
  });

  it.each(LANGUAGES)('have their plural form in %s', (language) => {
    const missing = COUNT_TEXTS.filter(
      ([ns, key]) => !(key in ONE_FORM_ENOUGH) && !TEXTS[language][ns].get(`${key}_plural`),
    ).map(([ns, key]) => `${ns}:${key}`);
    expect(missing).toEqual([]);
  });

  it('name only texts the code reads as reading right with one form', () => {
    // Keeps the exceptions current: once a text is no longer read or loses its number, its entry
    // has to go.
    const shown = new Set(COUNT_TEXTS.map(([, key]) => key));
    expect(Object.keys(ONE_FORM_ENOUGH).filter((key) => !shown.has(key))).toEqual([]);
  });
});

describe('reading a count', () => {
  beforeAll(() => {
    initI18Next();
  });

  afterAll(async () => {
    // Once at the end is enough, as each test here sets its own language before reading.
    await translator.changeLanguage('en');
  });

  it.each([
    ['en', 1, '1 subscription'],
    ['en', 3, '3 subscriptions'],
    ['de', 1, '1 Abo'],
    ['de', 3, '3 Abos'],
    ['es', 3, '3 suscripciones'],
    ['nl', 0, '0 abonnementen'],
  ] as const)('the payments sheet in %s reads %d as "%s"', async (language, count, text) => {
    await translator.changeLanguage(language);
    const key = 'MYTECH_PAYMENTS_BOTTOMSHEET_SUBSCRIPTIONS_COUNT';
    // The count picks the form, while numberOfSubs serves a text that prints its number under that
    // name. Zero takes the plural, as the Dutch row shows.
    expect(translator.t(key, { count, numberOfSubs: count })).toBe(text);
  });

  it.each([
    ['en', 1, 'Last online 1 day ago'],
    ['en', 4, 'Last online 4 days ago'],
    ['de', 1, 'Zuletzt online vor 1 Tag'],
    ['nl', 2, 'Laatst online 2 dagen geleden'],
  ] as const)('a device seen days ago in %s reads %d as "%s"', async (language, count, text) => {
    await translator.changeLanguage(language);
    expect(translator.t('devices_browsers_card_text_last_seen_days', { count, days: count })).toBe(
      text,
    );
  });

  it.each([
    ['en', 1, '4.8 based on 1 review'],
    ['en', 1287, '4.8 based on 1287 reviews'],
    ['de', 1, '4.8 basierend auf 1 Bewertung'],
    ['es', 2, '4.8 basado en 2 opiniones'],
  ] as const)('the reviews summary in %s reads %d as "%s"', async (language, count, text) => {
    await translator.changeLanguage(language);
    // The form is picked from the numeric count, while total is passed as a string and appears
    // unchanged: 1287 gets no thousands separator, and 4.8 keeps its point in German.
    const values = { count, average: '4.8', total: String(count), ns: 'web' };
    expect(translator.t('REVIEWS_HEADER_SUMMARY', values)).toBe(text);
  });

  it.each([
    ['en', 1, '/month for 1 month'],
    ['nl', 1, '/maand voor 1 maand'],
    ['nl', 24, '/maand voor 24 maanden'],
  ] as const)('an add-on plan in %s reads %d as "%s"', async (language, count, text) => {
    await translator.changeLanguage(language);
    // The same number goes in twice, so a plan of 1 must give "maand" and one of 24 "maanden".
    expect(translator.t('addOns.perXmonth', { count, duration: count, ns: 'pdp' })).toBe(text);
  });
});
