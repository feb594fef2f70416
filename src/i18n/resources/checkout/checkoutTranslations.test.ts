/*
 * Checks the German, English, Spanish and Dutch checkout texts against the key table, against each
 * other and through the running translator. The nested resources are flattened once into maps from
 * dotted key to text, and the static checks read those maps for key order, empty texts,
 * placeholders and tags. The lists of untranslated keys are filtered out of the key table, so a
 * path that matches nothing drops out silently; the fixed counts further down catch that. The last
 * group starts the shared translator, switches its language in its tests and reads mostly through
 * the hook, which shows what a reader gets where a translation is empty.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initI18Next, translator } from '@/i18n/i18n';
import { CheckoutTranslationKeys as Keys } from '@/i18n/keys/CheckoutTranslationKeys';
import { ProjectName } from '@/i18n/ProjectName';
import { useTranslation } from '@/i18n/useTranslation';

import {
  checkoutTranslationsDe,
  checkoutTranslationsEn,
  checkoutTranslationsEs,
  checkoutTranslationsNl,
} from './index';
import { notWritten } from '../testing/writtenTexts';

type TextTable = { [name: string]: string | TextTable };
type Language = 'de' | 'en' | 'es' | 'nl';

/**
 * The order de, en, es, nl is also the order of the four expected counts in the table of
 * untranslated texts below.
 */
const RESOURCES: [Language, TextTable][] = [
  ['de', checkoutTranslationsDe],
  ['en', checkoutTranslationsEn],
  ['es', checkoutTranslationsEs],
  ['nl', checkoutTranslationsNl],
];
/**
 * English is the yardstick for placeholders and tags, so only the other languages are compared
 * with it.
 */
const TRANSLATIONS = RESOURCES.filter(([language]) => language !== 'en');
/**
 * The order of this list matters: the resources must hold their keys in the same order, and lists
 * filtered from it inherit that order.
 */
const ALL_KEYS: string[] = Object.values(Keys);
/**
 * Compares with the plain less-than operator and no locale rules, so capitals come before small
 * letters: "TwoFAhelp" sorts before "addAddress". It brings lists joined from several pieces back
 * into the order of the key table.
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Walks the nested table depth first and joins the names with dots, so a title inside tax inside
 * review inside checkout becomes "checkout.review.tax.title". Null and arrays are kept as values
 * instead of being walked, which lets the key check report them as non-texts. An empty table
 * yields no entry at all.
 */
function flatten(table: TextTable, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? flatten(value, `${prefix}${name}.`)
      : [[prefix + name, value]],
  );
}

/**
 * A Map keeps insertion order, so the order of the keys in the JSON survives for the key check.
 */
const TEXTS = new Map(RESOURCES.map(([language, table]) => [language, new Map(flatten(table))]));
/**
 * The cast hides undefined for an unknown key. Such a key does not count as empty, since undefined
 * is not the empty string; a missing key is caught by the comparison with the key table instead.
 */
const textOf = (language: Language, key: string) => TEXTS.get(language)?.get(key) as string;

/**
 * Returns the distinct first captures in sorted order, so neither word order nor repetition in a
 * translation makes a difference. The pattern needs the g flag, without which matchAll throws, and
 * one capture group for the name.
 */
function namesIn(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();
}
/**
 * Blanks inside the braces are ignored: "{{ itemName }} and {{itemName}}" gives just itemName.
 */
const placeholdersOf = (text: string) => namesIn(text, /\{\{\s*([^{}\s]+)\s*\}\}/g);
/**
 * Opening, closing and self-closing tags all give the bare name, so a link with its closing tag
 * counts as one "a", and attributes are not compared.
 */
const tagsOf = (text: string) => namesIn(text, /<\/?([A-Za-z][A-Za-z0-9]*)[^<>]*>/g);

// Keys of the checkout section by sub-section path ("review.voucher") or whole key ("skip").
const checkout = (...paths: string[]) =>
  ALL_KEYS.filter((key) =>
    paths.some((path) => key === `checkout.${path}` || key.startsWith(`checkout.${path}.`)),
  );

// The account, identity, verification and address steps of the checkout section.
const ACCOUNT_STEPS = checkout(
  ...[
    'TwoFAResend',
    'TwoFAhelp',
    'addAddress',
    'address',
    'addressTwoFAhelp',
    'addressTwoFa',
    'awaitingIdVerification',
    'b2bInvalidUserType',
    'billingAddress',
    'birthdate',
    'companyMissingInfo',
    'date',
    'email',
    'google',
    'homeAddress',
    'incompatibleStore',
    'login',
    'name',
    'newsletter',
    'orderTwoFa',
    'otp',
    'password',
    'passwordStrength',
    'personalID',
    'phone',
    'phoneConfirmation',
    'readyToGo',
    'shippingAddress',
    'shippingPreferences',
    'signup',
    'ssn',
    'taxId',
    'tavroWaitingList',
    'twoFa',
    'underage',
    'welcome',
    'whatsKavoru',
  ],
);
// From the cart to the order confirmation: the rest of the checkout section.
const CART_TO_CONFIRMATION = ALL_KEYS.filter(
  (key) => key.startsWith('checkout.') && !ACCOUNT_STEPS.includes(key),
);
/**
 * With the two lists above, this splits the key table into three parts without overlap, so no key
 * escapes the check for empty texts. The lengths expected below, 276, 231 and 251, add up to 758
 * keys.
 */
const OTHER_SECTIONS = ALL_KEYS.filter((key) => !key.startsWith('checkout.'));

/**
 * Each name covers a whole branch once it passes through checkout(): "swap" takes the key
 * "checkout.swap" and whatever lies below "checkout.swap.", but not a longer name that merely
 * begins with swap.
 */
const IN_STORE_OUTCOMES = [
  'fraudCheck',
  'errorFraudCheckDeclined',
  'errorPaymentFailed',
  'errorRejected',
  'loadingOrderResult',
  'loadingPayment',
  'paymentFailed',
  'storeOrderError',
  'swap',
];
/**
 * The last path ends at the title, so other texts of the same error are still expected to be
 * translated.
 */
const UNTRANSLATED_ORDER_ERRORS = [
  'orderSubmitError.businessAddressIncompatible',
  'orderSubmitError.invalidStore',
  'orderSubmitError.userAddressIncompatible.title',
];

// Texts of the cart-to-confirmation steps that are not translated (they show English).
const EMPTY_CART_TO_CONFIRMATION: Record<Language, string[]> = {
  de: checkout(
    ...IN_STORE_OUTCOMES,
    ...UNTRANSLATED_ORDER_ERRORS,
    'payment.authAndCapture.failure',
    'payment.form.add.hint',
    'confirmation.assignAssets',
    'confirmation.bodyUS',
    'confirmation.titleUS',
    'confirmation.titleUs.review',
    'overlay.summary.tax.drawerContent.title',
    'overlay.summary.tax.tooltip',
    'review.fraudConsent',
    'review.tax.title',
    'review.tos.order.submission',
    'error.tooLong',
  ),
  en: [],
  es: checkout(
    'fraudCheck',
    'swap',
    ...UNTRANSLATED_ORDER_ERRORS,
    'orderSubmitError.generic',
    'orderSubmitError.contractExists.title',
    'orderSubmitError.contractExists.description',
    'orderSubmitError.genericTryAgain.title',
    'orderSubmitError.genericTryAgain.description',
    'orderSubmitError.outOfStock.title',
    'orderSubmitError.outOfStock.description',
    'payment.authAndCapture.failure',
    'review.digitalProductNoRefundPolicy.de',
    'review.fraudConsent',
    'review.oneTimePayment.tooltip',
    'review.tax.hint',
    'review.tax.title',
    'review.tos.order.submission',
    'review.totalTax',
    'review.unavailavleNotifiedTitle',
    'overlay.summary.tax',
    'purchaseOption.drawerContent',
    'kavoruCare.drawerContent.text',
    'confirmation.assignAssets',
    'confirmation.trackOrder',
    'error.tooLong',
  ),
  nl: checkout(
    ...IN_STORE_OUTCOMES,
    ...UNTRANSLATED_ORDER_ERRORS,
    'payment.authAndCapture.failure',
    'review.digitalProductNoRefundPolicy.de',
    'review.fraudConsent',
    'review.oneTimePayment.tooltip',
    'review.tax.title',
    'review.totalTax',
    'review.unavailavleNotifiedTitle',
    'overlay.summary.tax',
    'confirmation.assignAssets',
    'confirmation.trackOrder',
    'error.tooLong',
  ),
};

/**
 * Builds one path per slot and store: the stores es, nl and us give nine paths, from
 * "taxId.text-es" to "taxId.hintText-us". The order of the paths is irrelevant because checkout()
 * returns the matches in table order.
 */
const ACCOUNT_STEPS_BY_STORE = (...stores: string[]) =>
  checkout(
    ...['text', 'inputLabel', 'hintText'].flatMap((slot) =>
      stores.map((store) => `taxId.${slot}-${store}`),
    ),
  );

// Texts of the account, identity, verification and address steps that are not translated.
const EMPTY_ACCOUNT_STEPS: Record<Language, string[]> = {
  de: [
    ...checkout('otp').filter(
      (key) => !key.endsWith('questions.title') && !key.endsWith('questions.next_question'),
    ),
    ...checkout('personalID'),
    ...checkout('ssn').filter((key) => key !== Keys.CHECKOUT_SSN_TITLE),
    ...ACCOUNT_STEPS_BY_STORE('es', 'nl', 'us'),
    ...checkout(
      'address.additionalUS',
      'address.error.format',
      'address.error.match',
      'address.error.zip',
      'email.continue',
      'google.continue',
      'login.email',
      'login.google',
      'name.hintUS',
    ),
  ],
  en: checkout('address.error.match', 'homeAddress.content'),
  es: [
    ...checkout('otp'),
    ...checkout('tavroWaitingList').filter(
      (key) => !key.endsWith('.errorStepTitle') && !key.endsWith('.errorStepButton'),
    ),
    ...ACCOUNT_STEPS_BY_STORE('at', 'de', 'nl', 'us'),
    ...checkout(
      'ssn.title',
      'ssn.text',
      'ssn.inputLabel',
      'ssn.error',
      'whatsKavoru.title',
      'whatsKavoru.subTitle',
      'email.continue',
      'email.whatsKavoru',
      'google.continue',
      'login.dontHaveAccount',
      'login.email',
      'login.google',
      'homeAddress.content',
      'address.error.zip',
    ),
  ],
  nl: [
    ...checkout('otp', 'ssn', 'personalID'),
    ...checkout('tavroWaitingList').filter(
      (key) =>
        !key.endsWith('.errorStepTitle') &&
        !key.endsWith('.openingStepAccountHint') &&
        !key.endsWith('.openingStepButton'),
    ),
    ...ACCOUNT_STEPS_BY_STORE('at', 'de', 'es', 'us'),
    ...checkout('whatsKavoru').filter((key) => key !== Keys.CHECKOUT_WHATSKAVORU_ITEMFOUR),
    ...checkout(
      'email.continue',
      'email.whatsKavoru',
      'google.continue',
      'login.email',
      'login.google',
      'homeAddress.content',
    ),
  ],
};

// German and Dutch hold only the in-store cookie banner, error page and price lines.
const IN_STORE_TRANSLATED = [
  'storeui.cookiePolicy.title',
  'storeui.cookiePolicy.text',
  'storeui.cookiePolicy.acceptAll',
  'storeui.cookiePolicy.individualSettings',
  'storeui.cookiePolicy.reject',
  'storeui.cookiePolicy.modal.header',
  'storeui.cookiePolicy.savePreferences',
  'storeui.errorPage.button',
  'storeui.errorPage.text',
  'storeui.errorPage.title',
  'storeui.pdp.priceContent.one',
  'storeui.pdp.priceContent.other',
];
/**
 * This is a remainder, so a new storeui key lands here unless it is added to the list above.
 * German and Dutch are then expected to leave it empty, and their counts below rise by one.
 */
const IN_STORE_IN_ENGLISH = ALL_KEYS.filter(
  (key) => key.startsWith('storeui.') && !IN_STORE_TRANSLATED.includes(key),
);
const ESIM_IN_ENGLISH = [
  Keys.PRODUCTCARD_ADDON_LEARN,
  Keys.PRODUCTCARD_ADDON_SHORTTEXT,
  Keys.PRODUCTCARD_ADDON_TEXT,
  Keys.PRODUCTCARD_ADDON_TITLE,
];

// Texts of the business, in-store, survey and other sections that are not translated.
const EMPTY_OTHER_SECTIONS: Record<Language, string[]> = {
  de: [...ESIM_IN_ENGLISH, ...IN_STORE_IN_ENGLISH],
  en: [],
  es: [
    Keys.BUSINESS_ADDRESS_ONETIMEUSE,
    Keys.BUSINESSPREMIUM_EDITEMPLOYEEADDRESS_TITLE,
    ...ALL_KEYS.filter((key) => key.startsWith('pdp.')),
    ...ESIM_IN_ENGLISH,
    Keys.PRODUCTCARD_ADDON_NOREFUNDTOOLTIP_TEXT,
  ],
  nl: [
    Keys.BUSINESS_ADDRESS_ONETIMEUSE,
    ...ESIM_IN_ENGLISH,
    Keys.PRODUCTCARD_ADDON_NOREFUNDTOOLTIP_TEXT,
    ...IN_STORE_IN_ENGLISH,
  ],
};

// The German second wording of the birth-date title does without the name.
const PLACEHOLDERS_DROPPED: Record<string, string[]> = {
  [`de ${Keys.CHECKOUT_BIRTHDATE_TITLE_ACC_397}`]: ['userName'],
};

// A language may break a line where English does not.
const EXTRA_TAGS_ALLOWED: Record<string, string[]> = {
  [`de ${Keys.CHECKOUT_REVIEW_INFO}`]: ['br'],
};

// The keys that the app's screens read.
const READ_KEYS = [
  Keys.CHECKOUT_REVIEW_SUBMIT,
  Keys.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION,
  Keys.CHECKOUT_REVIEW_TOS_ORDER_REQUIRED,
  Keys.CHECKOUT_REVIEW_INFO,
  Keys.CHECKOUT_KAVORUCARESERVICEFEES,
  Keys.CHECKOUT_KAVORUCARE,
  Keys.CHECKOUT_PAYMENT_ADDNEW,
  Keys.CHECKOUT_PAYMENT_METHOD_CARD,
  Keys.PAYMENTMETHODS_CREDITCARDFORM_NOTICETEXTEU,
  Keys.CHECKOUT_CONFIRMATION_TITLE,
  ...ALL_KEYS.filter(
    (key) =>
      /^checkout\.orderSubmitError\.(genericTryAgain|contractExists|nonBusiness|outOfStock|invalidAddress|voucherInvalid|offer|offline)\.(title|description)$/.test(
        key,
      ) || key === Keys.CHECKOUT_ORDERSUBMITERROR_GENERIC_TITLE,
  ),
];

describe.each(RESOURCES)('checkout texts in %s', (language) => {
  // If a language had no map, the fallback to an empty list would make the key comparison fail
  // instead of stopping the whole suite while it is being set up.
  const texts = [...(TEXTS.get(language) ?? [])];

  it('hold exactly the keys of the key table, in its order, each as a text', () => {
    // Comparing whole arrays makes a missing, an additional and a misplaced key fail alike.
    expect(texts.map(([key]) => key)).toEqual(ALL_KEYS);
    expect(texts.filter(([, text]) => typeof text !== 'string')).toEqual([]);
  });

  it('link the shop’s own pages by their path on the configured shop, never by a domain', () => {
    // Collects only addresses in double quotes. The care link in the legal notice has an unquoted
    // href and is therefore not part of this list.
    const links = texts.flatMap(([key, text]) =>
      [...String(text).matchAll(/href="([^"]*)"/g)].map((match) => ({ key, href: match[1] ?? '' })),
    );
    expect(links.filter(({ href }) => /^(https?:)?\/\/(www\.)?kavoru\.com\//.test(href))).toEqual(
      [],
    );
    for (const key of [
      Keys.CHECKOUT_EMAIL_TC,
      Keys.CHECKOUT_NEWSLETTER_NOTE,
      Keys.CHECKOUT_REVIEW_B2B_INFO,
    ]) {
      const paths = links.filter((link) => link.key === key).map(({ href }) => href);
      // Without this line a text that lost its links would pass, because the loop below would have
      // nothing to check.
      expect(paths.length).toBeGreaterThan(0);
      for (const href of paths) {
        // The resource is read before interpolation, so the braces are still in it and have to be
        // escaped, with two backslashes inside the template string. In German the path must begin
        // with "/{{storeCode}}-de/k-about/".
        expect(href).toMatch(new RegExp(`^/\\{\\{storeCode\\}\\}-${language}/k-about/`));
      }
    }
  });

  it('leave empty exactly the untranslated texts of each part of the namespace', () => {
    // Filters the key table part itself, so the result is in table order. The comparison works in
    // both directions: an empty text that is not expected fails, and so does an expected one that
    // has been filled.
    const emptyIn = (keys: string[]) => keys.filter((key) => textOf(language, key) === '');
    // The notWritten predicate can take keys out of a list but cannot add or reorder them, so the
    // expected list may be shorter than the counts checked further down.
    const left = (keys: readonly string[]) => keys.filter(notWritten('checkout', language));
    expect(emptyIn(CART_TO_CONFIRMATION)).toEqual(left(EMPTY_CART_TO_CONFIRMATION[language]));
    // This list is joined from several checkout() calls and is out of table order until sorted.
    // The spread makes a copy, as sort works in place and would otherwise reorder the shared list.
    // The cart list above comes from a single call and needs no sorting.
    expect(emptyIn(ACCOUNT_STEPS)).toEqual(
      left([...EMPTY_ACCOUNT_STEPS[language]].sort(byCodePoint)),
    );
    expect(emptyIn(OTHER_SECTIONS)).toEqual(
      left([...EMPTY_OTHER_SECTIONS[language]].sort(byCodePoint)),
    );
  });
});

describe('checkout texts', () => {
  // These numbers guard the lists themselves: a misspelt path matches no key and would otherwise
  // vanish unnoticed. In the last row, German has 4 eSIM and 92 in-store keys, which makes 96;
  // Dutch has the same 96 and two more keys of its own, 98.
  it.each([
    [
      'cart to confirmation',
      CART_TO_CONFIRMATION,
      EMPTY_CART_TO_CONFIRMATION,
      276,
      [59, 0, 50, 60],
    ],
    ['account steps', ACCOUNT_STEPS, EMPTY_ACCOUNT_STEPS, 231, [38, 2, 47, 54]],
    ['other sections', OTHER_SECTIONS, EMPTY_OTHER_SECTIONS, 251, [96, 0, 11, 98]],
  ] as const)(
    'counts the keys and the untranslated texts of the %s',
    (_part, keys, empty, count, [de, en, es, nl]) => {
      expect(keys).toHaveLength(count);
      // The set counts a key once even if two pieces of a list both name it.
      expect([empty.de, empty.en, empty.es, empty.nl].map((list) => new Set(list).size)).toEqual([
        de,
        en,
        es,
        nl,
      ]);
    },
  );

  it('leave only two English texts empty, which show their keys', () => {
    // Reads the English texts directly, without the notWritten filter that the check by parts
    // applies to its expected lists.
    expect(ALL_KEYS.filter((key) => textOf('en', key) === '')).toEqual([
      Keys.CHECKOUT_ADDRESS_ERROR_MATCH,
      Keys.CHECKOUT_HOMEADDRESS_CONTENT,
    ]);
  });

  it('give every key that a screen reads an English text', () => {
    // The number is ten keys named one by one, eight kinds of order error with a title and a
    // description each, and the generic title: 10 + 16 + 1. It drops if the pattern stops matching
    // a key, which would otherwise shrink the check silently.
    expect(READ_KEYS).toHaveLength(27);
    expect(READ_KEYS.filter((key) => textOf('en', key) === '')).toEqual([]);
  });
});

describe.each(TRANSLATIONS)('checkout texts in %s next to English', (language) => {
  // Empty texts are left out because English is shown in their place, so they have no placeholders
  // or tags to compare. The cast relies on the key check above, which fails for a value that is
  // not a text.
  const filled = [...(TEXTS.get(language) ?? [])].filter(([, text]) => text !== '') as [
    string,
    string,
  ][];

  it('use the placeholders of the English text of the same key', () => {
    const differing = filled
      .filter(([key, text]) => {
        // An exception is looked up by language and key together. Its names are removed from the
        // expected list, so the German title must really do without userName; using it would fail
        // as well.
        const dropped = PLACEHOLDERS_DROPPED[`${language} ${key}`] ?? [];
        const expected = placeholdersOf(textOf('en', key)).filter(
          (name) => !dropped.includes(name),
        );
        // Both lists are distinct and sorted, so joining them is enough to compare them, and a
        // missing name fails just like an additional one.
        return placeholdersOf(text).join() !== expected.join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('use no tag that the English text lacks', () => {
    const extra = filled.flatMap(([key, text]) => {
      // The check goes one way only: a translation may leave out a tag that English has, but may
      // not bring in one that is neither in the English text nor allowed for this language and
      // key.
      const allowed = [
        ...tagsOf(textOf('en', key)),
        ...(EXTRA_TAGS_ALLOWED[`${language} ${key}`] ?? []),
      ];
      return tagsOf(text)
        .filter((tag) => !allowed.includes(tag))
        .map((tag) => `${key} <${tag}>`);
    });
    expect(extra).toEqual([]);
  });
});

describe('reading the checkout texts', () => {
  beforeAll(() => {
    initI18Next();
  });

  afterEach(async () => {
    // The translator is shared by the tests, so without this the next one would start in the
    // language of the last. The change runs inside act so that updates it causes in rendered hooks
    // are finished before the test ends.
    await act(() => translator.changeLanguage('en'));
  });

  // Switches the language first and renders the hook afterwards, so the t handed back comes from a
  // render in the new language. The switch holds for the whole translator, not just for this t.
  async function checkoutT(language: Language) {
    await act(() => translator.changeLanguage(language));
    return renderHook(() => useTranslation(ProjectName.CHECKOUT)).result.current.t;
  }
  // Reads English whatever the current language is. The language and namespace come after the
  // spread, so the values passed in cannot override them.
  const english = (key: string, values: Record<string, unknown> = {}) =>
    translator.t(key, { ...values, lng: 'en', ns: 'checkout' });

  it.each(['contractExists', 'genericTryAgain', 'outOfStock'])(
    'shows the error sheet texts of %s in Spanish',
    async (kind) => {
      // These texts stand in the Spanish list of untranslated ones above, yet this test needs them
      // filled; the notWritten filter is what lets both checks hold.
      const t = await checkoutT('es');
      for (const field of ['title', 'description']) {
        const key = `checkout.orderSubmitError.${kind}.${field}`;
        // A replace with a plain string changes the first match only, so the expected text is
        // right as long as the placeholder occurs at most once. A text without it stays as it is.
        expect(t(key, { itemName: '• Phone' })).toBe(
          textOf('es', key).replace('{{itemName}}', '• Phone'),
        );
        // Neither side gets an itemName here, so the difference has to come from the wording.
        expect(t(key)).not.toBe(english(key));
      }
    },
  );

  it('shows the Spanish invalid-address texts in Spanish', async () => {
    const t = await checkoutT('es');
    expect(t(Keys.CHECKOUT_ORDERSUBMITERROR_INVALIDADDRESS_TITLE)).toBe(
      'La dirección no es válida',
    );
    expect(t(Keys.CHECKOUT_ORDERSUBMITERROR_INVALIDADDRESS_DESCRIPTION)).toBe(
      checkoutTranslationsEs.checkout.orderSubmitError.invalidAddress.description,
    );
    expect(t(Keys.CHECKOUT_ORDERSUBMITERROR_GENERIC_TITLE)).toBe('Lo sentimos, no ha funcionado');
  });

  it('keeps the misspelt payment section apart: "Next" beside "Continue"', async () => {
    const t = await checkoutT('en');
    // The two constants differ by one letter and lead to different texts, so merging them would
    // change what is shown.
    expect(t(Keys.CHECKOT_PAYMENT_NEXT)).toBe('Next');
    expect(t(Keys.CHECKOUT_PAYMENT_NEXT)).toBe('Continue');
  });

  it('puts the unavailable products on their own line of the out-of-stock description', async () => {
    const t = await checkoutT('en');
    const items = '• Phone X<br/>• Laptop Y';
    // The product list must come back exactly as passed in, with its br tag neither escaped nor
    // turned into a line break. The line breaks around it belong to the text.
    expect(t(Keys.CHECKOUT_ORDERSUBMITERROR_OUTOFSTOCK_DESCRIPTION, { itemName: items })).toBe(
      `This tech is no longer available:\n${items}\n\nPlease remove the product from your cart, or replace it, and try again.`,
    );
  });

  it.each([
    ['de', 'Kavoru Care Servicegebühren'],
    ['en', 'Kavoru Care Service Fees'],
    ['es', 'Kavoru Care Tarifas de servicios'],
    ['nl', 'Kavoru Care Servicekosten'],
  ] as const)('fills the care link of the legal notice in %s', async (language, feesText) => {
    // The care text is read first because it is a value of the notice: it becomes the label of the
    // link, and the care address becomes its target.
    const t = await checkoutT(language);
    const kavoruCareText = t(Keys.CHECKOUT_KAVORUCARESERVICEFEES);
    expect(kavoruCareText).toBe(feesText);
    const notice = t(Keys.CHECKOUT_REVIEW_INFO, {
      storeCode: 'de',
      agb: 'agb',
      privacyPolicy: 'datenschutzerklaerung',
      returnPolicy: 'agb#revocation',
      kavoruCareText,
      kavoruCareRef: 'https://static.example/fees.pdf',
    });
    expect(notice).toContain(`href=https://static.example/fees.pdf`);
    expect(notice).toContain(`>${feesText}</a>`);
    // The closing quote is part of the expectation. Without it, the link to "agb#revocation" would
    // also satisfy the check for the plain "agb" link.
    expect(notice).toContain(`/de-${language}/k-about/agb"`);
    expect(notice).toContain(`/de-${language}/k-about/agb#revocation"`);
    expect(notice).toContain(`/de-${language}/k-about/datenschutzerklaerung"`);
    expect(notice).not.toMatch(/\{\{/);
  });

  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['nl', 'nl'],
  ] as const)('shows the terms opt-in in %s in the %s text', async (language, shown) => {
    const t = await checkoutT(language);
    // Proves that the translation itself is shown: if it were empty, the translator would give the
    // English text while textOf gave an empty one.
    expect(t(Keys.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION)).toBe(
      textOf(shown, Keys.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION),
    );
  });

  it.each(RESOURCES.map(([language]) => language))(
    'keeps the blank after the expiry label in %s',
    (language) => {
      // Trimming the texts in a resource would break this, as the label must end in a colon and a
      // blank.
      expect(textOf(language, Keys.CHECKOUT_PAYMENT_METHOD_EXPIRESTEXT)).toMatch(/: $/);
    },
  );

  it.each([
    ['de', 'Gib die Adresse an, unter der du gemeldet bist.'],
    ['en', Keys.CHECKOUT_HOMEADDRESS_CONTENT],
    ['es', Keys.CHECKOUT_HOMEADDRESS_CONTENT],
    ['nl', Keys.CHECKOUT_HOMEADDRESS_CONTENT],
  ] as const)('shows the home-address note in %s as "%s…"', async (language, start) => {
    // Only the German text is filled. Spanish and Dutch fall back to English, which is empty too,
    // so the key itself comes out. The German entry is just the opening of its text, hence
    // startsWith.
    const t = await checkoutT(language);
    expect(t(Keys.CHECKOUT_HOMEADDRESS_CONTENT).startsWith(start)).toBe(true);
  });

  it.each([
    ['de', Keys.CHECKOUT_ADDRESS_ERROR_MATCH],
    ['en', Keys.CHECKOUT_ADDRESS_ERROR_MATCH],
    ['es', 'Vacío'],
    ['nl', 'Leeg'],
  ] as const)('shows the address match error in %s as %s', async (language, shown) => {
    const t = await checkoutT(language);
    // German is empty and so is English, so the key is shown. Spanish and Dutch have a text of
    // their own and never reach the fallback.
    expect(t(Keys.CHECKOUT_ADDRESS_ERROR_MATCH)).toBe(shown);
  });

  it.each(['de', 'nl'] as const)(
    'shows the in-store texts in English in %s, under a translated cookie header',
    async (language) => {
      const t = await checkoutT(language);
      expect(t(Keys.STOREUI_WELCOME_TITLE)).toBe('Renting is easy with Kavoru and MediaMarkt');
      expect(t(Keys.STOREUI_COOKIEPOLICY_MODAL_MANDATORY_TEXT)).toBe(
        english(Keys.STOREUI_COOKIEPOLICY_MODAL_MANDATORY_TEXT),
      );
      expect(t(Keys.STOREUI_COOKIEPOLICY_MODAL_HEADER)).not.toBe(
        english(Keys.STOREUI_COOKIEPOLICY_MODAL_HEADER),
      );
    },
  );

  it('shows the English label of a store sibling that Spanish leaves empty', async () => {
    const t = await checkoutT('es');
    // The Spanish list names the tax labels of the stores at, de, nl and us as empty, so the first
    // label falls back to English while the one for es is Spanish.
    expect(t(Keys.CHECKOUT_TAXID_INPUTLABEL_AT)).toBe('UID');
    expect(t(Keys.CHECKOUT_TAXID_INPUTLABEL_ES)).toBe('NIF');
  });

  it('shows the identity questions in German only for the title and the next-question button', async () => {
    const t = await checkoutT('de');
    // Both sides get the same lastDigits, so a text that shows them differs by its wording alone.
    // The result keeps table order, which puts the next-question button before the title.
    const german = ALL_KEYS.filter(
      (key) =>
        key.startsWith('checkout.otp.') &&
        t(key, { lastDigits: '12' }) !== english(key, { lastDigits: '12' }),
    );
    expect(german).toEqual([
      Keys.CHECKOUT_OTP_QUESTIONS_NEXT_QUESTION,
      Keys.CHECKOUT_OTP_QUESTIONS_TITLE,
    ]);
  });

  it.each(RESOURCES.map(([language]) => language))(
    'words the in-store price line for one month and for several in %s',
    async (language) => {
      const t = await checkoutT(language);
      // Here "one" and "other" are complete keys chosen by the caller. The translator gets a
      // duration and no count, so it does not pick the form itself.
      const one = t(Keys.STOREUI_PDP_PRICECONTENT_ONE, { duration: 1 });
      const other = t(Keys.STOREUI_PDP_PRICECONTENT_OTHER, { duration: 12 });
      // The comma belongs to the expected words: "1 mes," cannot match inside "1 meses,".
      const [singular, plural] = {
        de: ['1 Monat,', '12 Monate,'],
        en: ['1 month,', '12 months,'],
        es: ['1 mes,', '12 meses,'],
        nl: ['1 maand,', '12 maanden,'],
      }[language];
      expect(one).toContain(singular);
      expect(other).toContain(plural);
    },
  );

  it('keeps the German care percentage apart from its sign only in the flat protection line', () => {
    // A coverage of 50 reads "50 %" in this text and "50%" in the next one, so making the two
    // alike would fail one of the patterns.
    expect(textOf('de', Keys.KAVORUCARE_PERCENT_DAMAGE_COVERAGE_INFO)).toMatch(
      /^\{\{coverage\}\} %/,
    );
    expect(textOf('de', Keys.PRODUCTCARD_KAVORUCARE_PERCENTCOVERAGE)).toMatch(/^\{\{coverage\}\}%/);
  });
});
