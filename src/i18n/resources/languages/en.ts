import countries from 'i18n-iso-countries/langs/en.json';
import nationalities from 'i18n-nationality/langs/en.json';

import appTranslations from '@/i18n/resources/app/en.json';
import checkoutTranslations from '@/i18n/resources/checkout/en.json';
import type { LanguageNames, LanguageTexts } from '@/i18n/resources/LanguageTexts';
import pdpTranslations from '@/i18n/resources/pdp/en.json';
import { webTranslationsEn } from '@/i18n/resources/web/en';

// Every namespace of one language, loaded together when the language is.
export const texts: LanguageTexts = {
  translation: appTranslations,
  web: webTranslationsEn,
  pdp: pdpTranslations,
  checkout: checkoutTranslations,
};

// The names of countries and nationalities the app shows in this language.
export const names: LanguageNames = { countries, nationalities };
