import { CountryCode, SupportedLanguage, isCountryCode, isSupportedLanguage } from '@/core/shop';
import { DEFAULT_LANGUAGE } from '@/i18n';

// Languages each store offers, its default first.
const STORE_LANGUAGES: Readonly<Record<CountryCode, readonly SupportedLanguage[]>> = {
  de: [SupportedLanguage.DE, SupportedLanguage.EN],
  at: [SupportedLanguage.DE, SupportedLanguage.EN],
  es: [SupportedLanguage.ES, SupportedLanguage.EN],
  nl: [SupportedLanguage.NL, SupportedLanguage.EN],
  us: [SupportedLanguage.EN],
};

export type StoreLanguageSuggestion = { store: CountryCode; language: SupportedLanguage };

/** The store (Germany when unknown) and a language it offers: the given one if it can. */
export function suggestStoreLanguage(store: string, language: string): StoreLanguageSuggestion {
  const code = isCountryCode(store) ? store : CountryCode.GERMANY;
  const wanted = isSupportedLanguage(language) ? language : DEFAULT_LANGUAGE;
  const offered = STORE_LANGUAGES[code];
  return { store: code, language: offered.includes(wanted) ? wanted : offered[0] };
}
