import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { StoreDetails, SupportedLanguage, type CountryCode } from '@/core/shop';
import type { ActiveStoreChanges } from '@/core/stores/core/storeSlice';

import { AVAILABLE_STORES } from './storeTables';

export type StoreChoice = { language: SupportedLanguage; store: CountryCode };

export type StoreChoiceDeps = {
  /** The core store's language at the moment of the press. */
  activeLanguage: () => SupportedLanguage;
  setActiveStore: (changes: ActiveStoreChanges) => void;
  track: (item: Item) => void;
};

const LANGUAGE_ITEMS: Readonly<Record<SupportedLanguage, Item>> = {
  de: Item.LANGUAGE_SELECT_DE,
  en: Item.LANGUAGE_SELECT_EN,
  es: Item.LANGUAGE_SELECT_ES,
  nl: Item.LANGUAGE_SELECT_NL,
};

const STORE_ITEMS: Readonly<Record<CountryCode, Item>> = {
  de: Item.STORE_SELECT_DE,
  at: Item.STORE_SELECT_AT,
  nl: Item.STORE_SELECT_NL,
  es: Item.STORE_SELECT_ES,
  us: Item.STORE_SELECT_US,
};

/**
 * A language press: the new choice, or the same one when nothing changes. The core store is
 * written before the report, so the event already carries the new language.
 */
export function chooseLanguage(
  choice: StoreChoice,
  language: SupportedLanguage,
  deps: StoreChoiceDeps,
): StoreChoice {
  if (language === choice.language) return choice;
  deps.setActiveStore({ activeLanguage: language });
  deps.track(LANGUAGE_ITEMS[language]);
  return { ...choice, language };
}

/** A store press: the store's language is kept when it has it, otherwise English. */
export function chooseStore(
  choice: StoreChoice,
  store: CountryCode,
  deps: StoreChoiceDeps,
): StoreChoice {
  if (store === choice.store) return choice;
  const current = deps.activeLanguage();
  const language = AVAILABLE_STORES[store].availableLanguages.includes(current)
    ? current
    : SupportedLanguage.EN;
  deps.setActiveStore({
    activeLanguage: language,
    storeCountryCode: store,
    storeId: StoreDetails[store].storeId,
  });
  deps.track(STORE_ITEMS[store]);
  return { language, store };
}
