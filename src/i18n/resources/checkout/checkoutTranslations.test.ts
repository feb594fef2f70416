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

type TextTable = { [name: string]: string | TextTable };
type Language = 'de' | 'en' | 'es' | 'nl';

const RESOURCES: [Language, TextTable][] = [
  ['de', checkoutTranslationsDe],
  ['en', checkoutTranslationsEn],
  ['es', checkoutTranslationsEs],
  ['nl', checkoutTranslationsNl],
];
const TRANSLATIONS = RESOURCES.filter(([language]) => language !== 'en');
const ALL_KEYS: string[] = Object.values(Keys);

function flatten(table: TextTable, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? flatten(value, `${prefix}${name}.`)
      : [[prefix + name, value]],
  );
}

const TEXTS = new Map(RESOURCES.map(([language, table]) => [language, new Map(flatten(table))]));
const textOf = (language: Language, key: string) => TEXTS.get(language)?.get(key) as string;

function namesIn(text: string, pattern: RegExp): string[] {
  return [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();
}
const placeholdersOf = (text: string) => namesIn(text, /\{\{\s*([^{}\s]+)\s*\}\}/g);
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
const OTHER_SECTIONS = ALL_KEYS.filter((key) => !key.startsWith('checkout.'));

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

// Not written yet: every text outside the cart-to-confirmation steps but the card form's notice
// and the payment step's "Next".
const WRITTEN_EARLY: string[] = [
  Keys.PAYMENTMETHODS_CREDITCARDFORM_NOTICETEXTEU,
  Keys.CHECKOT_PAYMENT_NEXT,
];
const NOT_WRITTEN_YET = [...ACCOUNT_STEPS, ...OTHER_SECTIONS].filter(
  (key) => !WRITTEN_EARLY.includes(key),
);

// A language may break a line where English does not.
const EXTRA_TAGS_ALLOWED: Record<string, string[]> = {
  [`de ${Keys.CHECKOUT_REVIEW_INFO}`]: ['br'],
};

// The keys that the app's screens read.
const READ_KEYS = [
  Keys.CHECKOUT_REVIEW_SUBMIT,
  Keys.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION,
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
  const texts = [...(TEXTS.get(language) ?? [])];

  it('hold exactly the keys of the key table, in its order, each as a text', () => {
    expect(texts.map(([key]) => key)).toEqual(ALL_KEYS);
    expect(texts.filter(([, text]) => typeof text !== 'string')).toEqual([]);
  });

  it('leave empty exactly the untranslated cart-to-confirmation texts', () => {
    const empty = CART_TO_CONFIRMATION.filter((key) => textOf(language, key) === '');
    expect(empty).toEqual(EMPTY_CART_TO_CONFIRMATION[language]);
  });

  it('hold the other sections as empty texts until they are written', () => {
    expect(NOT_WRITTEN_YET.filter((key) => textOf(language, key) !== '')).toEqual([]);
  });

  it('give the card form notice and the payment step\'s "Next" a text', () => {
    expect(WRITTEN_EARLY.filter((key) => textOf(language, key) === '')).toEqual([]);
  });
});

describe('checkout texts', () => {
  it('counts the untranslated cart-to-confirmation texts per language', () => {
    expect(CART_TO_CONFIRMATION).toHaveLength(274);
    expect(
      Object.fromEntries(
        Object.entries(EMPTY_CART_TO_CONFIRMATION).map(([lang, keys]) => [lang, keys.length]),
      ),
    ).toEqual({ de: 59, en: 0, es: 50, nl: 60 });
  });

  it('give every key that a screen reads an English text', () => {
    expect(READ_KEYS).toHaveLength(26);
    expect(READ_KEYS.filter((key) => textOf('en', key) === '')).toEqual([]);
  });
});

describe.each(TRANSLATIONS)('checkout texts in %s next to English', (language) => {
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
    expect(differing).toEqual([]);
  });

  it('use no tag that the English text lacks', () => {
    const extra = filled.flatMap(([key, text]) => {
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
    await act(() => translator.changeLanguage('en'));
  });

  async function checkoutT(language: Language) {
    await act(() => translator.changeLanguage(language));
    return renderHook(() => useTranslation(ProjectName.CHECKOUT)).result.current.t;
  }
  const english = (key: string) => translator.t(key, { lng: 'en', ns: 'checkout' });

  it.each(['contractExists', 'genericTryAgain', 'outOfStock'])(
    'shows the English error sheet texts of %s in Spanish',
    async (kind) => {
      const t = await checkoutT('es');
      for (const field of ['title', 'description']) {
        const key = `checkout.orderSubmitError.${kind}.${field}`;
        expect(t(key, { itemName: '• Phone' })).toBe(
          translator.t(key, { lng: 'en', ns: 'checkout', itemName: '• Phone' }),
        );
        expect(t(key)).not.toBe(key);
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
    expect(t(Keys.CHECKOUT_ORDERSUBMITERROR_GENERIC_TITLE)).toBe(
      english(Keys.CHECKOUT_ORDERSUBMITERROR_GENERIC_TITLE),
    );
  });

  it('keeps the misspelt payment section apart: "Next" beside "Continue"', async () => {
    const t = await checkoutT('en');
    expect(t(Keys.CHECKOT_PAYMENT_NEXT)).toBe('Next');
    expect(t(Keys.CHECKOUT_PAYMENT_NEXT)).toBe('Continue');
  });

  it('puts the unavailable products on their own line of the out-of-stock description', async () => {
    const t = await checkoutT('en');
    const items = '• Phone X<br/>• Laptop Y';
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
    expect(notice).toContain(`/de-${language}/k-about/agb"`);
    expect(notice).toContain(`/de-${language}/k-about/agb#revocation"`);
    expect(notice).toContain(`/de-${language}/k-about/datenschutzerklaerung"`);
    expect(notice).not.toMatch(/\{\{/);
  });

  it.each([
    ['de', 'en'],
    ['es', 'en'],
    ['nl', 'nl'],
  ] as const)('shows the terms opt-in in %s in the %s text', async (language, shown) => {
    const t = await checkoutT(language);
    expect(t(Keys.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION)).toBe(
      textOf(shown, Keys.CHECKOUT_REVIEW_TOS_ORDER_SUBMISSION),
    );
  });

  it.each(RESOURCES.map(([language]) => language))(
    'keeps the blank after the expiry label in %s',
    (language) => {
      expect(textOf(language, Keys.CHECKOUT_PAYMENT_METHOD_EXPIRESTEXT)).toMatch(/: $/);
    },
  );
});
