import { AppTranslationKeys } from '@/i18n';

const K = AppTranslationKeys;

const LANGUAGE_LABELS: Readonly<Record<string, string>> = {
  de: K.LANGUAGE_PICKER_DE,
  en: K.LANGUAGE_PICKER_EN,
  es: K.LANGUAGE_PICKER_ES,
  nl: K.LANGUAGE_PICKER_NL,
};

const STORE_LABELS: Readonly<Record<string, string>> = {
  at: K.STORES_AUSTRIA,
  de: K.STORES_GERMANY,
  nl: K.STORES_NETHERLANDS,
  es: K.STORES_SPAIN,
  us: K.STORES_UNITEDSTATES,
};

const lookUp = (table: Readonly<Record<string, string>>, code: string | undefined | null) =>
  code && Object.hasOwn(table, code) ? table[code] : '';

/** The key naming a language in the menu; the empty text for none or an unknown one. */
export const languagePickerTranslationId = (language: string | undefined | null): string =>
  lookUp(LANGUAGE_LABELS, language);

/** The key naming a store country in the menu; the empty text for none or an unknown one. */
export const storePickerTranslationId = (countryCode: string | undefined | null): string =>
  lookUp(STORE_LABELS, countryCode);
