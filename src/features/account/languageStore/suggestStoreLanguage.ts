import { isSupportedLanguage, type CountryCode, type SupportedLanguage } from '@/core/shop';
import { DEFAULT_LANGUAGE } from '@/i18n';

import { AVAILABLE_STORES, DEFAULT_COUNTRY } from './storeTables';

export type StoreLanguageSuggestion = { store: CountryCode; language: SupportedLanguage };

/** A store the app has (Germany for any other code) and a language that store offers. */
export function suggestStoreLanguage(country: string, language: string): StoreLanguageSuggestion {
  const wanted = isSupportedLanguage(language) ? language : DEFAULT_LANGUAGE;
  // Only the five lower-case country codes are stores here: "DE" or "business_at" are not.
  const store = Object.hasOwn(AVAILABLE_STORES, country)
    ? (country as CountryCode)
    : DEFAULT_COUNTRY;
  const { availableLanguages, defaultLanguage } = AVAILABLE_STORES[store];
  return { store, language: availableLanguages.includes(wanted) ? wanted : defaultLanguage };
}
