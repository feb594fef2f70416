/*
 * Holds the fixed tables behind the store and language choice: what each country offers, and the
 * options, labels and flags for picking. The tables are keyed by country code and have to agree:
 * the language options repeat what AVAILABLE_STORES lists, so a language added for a country
 * belongs in both.
 */
import { CountryCode, SupportedLanguage } from '@/core/shop';
import { AppTranslationKeys } from '@/i18n';
import type { ListOption } from '@/ui/pickers';

const K = AppTranslationKeys;
const { DE, EN, ES, NL } = SupportedLanguage;

export type StoreLanguages = {
  /**
   * suggestStoreLanguage answers with this when the wanted language is not offered, so it has to
   * be one of the available ones.
   */
  defaultLanguage: SupportedLanguage;
  availableLanguages: readonly SupportedLanguage[];
};

/**
 * Each store lists English, and chooseStore relies on that: it falls back to English without
 * checking the new store for it.
 */
export const AVAILABLE_STORES: Readonly<Record<CountryCode, StoreLanguages>> = {
  at: { defaultLanguage: DE, availableLanguages: [DE, EN] },
  de: { defaultLanguage: DE, availableLanguages: [DE, EN] },
  es: { defaultLanguage: ES, availableLanguages: [ES, EN] },
  nl: { defaultLanguage: NL, availableLanguages: [NL, EN] },
  us: { defaultLanguage: EN, availableLanguages: [EN] },
};

export const DEFAULT_COUNTRY: CountryCode = CountryCode.GERMANY;

const GERMAN = { label: K.LANGUAGE_PICKER_DE, value: DE };
const ENGLISH = { label: K.LANGUAGE_PICKER_EN, value: EN };

export const LanguagePickerOptionsByCountry: Readonly<
  Record<CountryCode, readonly ListOption<SupportedLanguage>[]>
> = {
  de: [GERMAN, ENGLISH],
  at: [GERMAN, ENGLISH],
  nl: [{ label: K.LANGUAGE_PICKER_NL, value: NL }, ENGLISH],
  es: [{ label: K.LANGUAGE_PICKER_ES, value: ES }, ENGLISH],
  us: [ENGLISH],
};

/**
 * `as const` keeps the literal codes; widened to strings, the values would not fit CountryCode.
 */
export const StorePickerOptions: readonly ListOption<CountryCode>[] = (
  ['de', 'at', 'nl', 'es', 'us'] as const
).map((code) => ({ label: code, value: code }));

// Icon names of the icon library, which loads each flag when first drawn.
export const StorePickerLabels = {
  de: { label: K.STORE_PICKER_DE, icon: 'GermanFlag' },
  at: { label: K.STORE_PICKER_AT, icon: 'AustriaFlag' },
  nl: { label: K.STORE_PICKER_NL, icon: 'NetherlandsFlag' },
  es: { label: K.STORE_PICKER_ES, icon: 'SpainFlag' },
  us: { label: K.STORE_PICKER_US, icon: 'UnitedStatesFlag' },
} as const;
