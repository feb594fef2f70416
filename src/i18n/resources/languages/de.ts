import countries from 'i18n-iso-countries/langs/de.json';
import nationalities from 'i18n-nationality/langs/de.json';

import appTranslations from '@/i18n/resources/app/de.json';
import checkoutTranslations from '@/i18n/resources/checkout/de.json';
import type { LanguageNames, LanguageTexts } from '@/i18n/resources/LanguageTexts';
import pdpTranslations from '@/i18n/resources/pdp/de.json';
import { webTranslationsDe } from '@/i18n/resources/web/de';

// Every namespace of one language, loaded together when the language is.
export const texts: LanguageTexts = {
  translation: appTranslations,
  web: webTranslationsDe,
  pdp: pdpTranslations,
  checkout: checkoutTranslations,
};

// The names of countries and nationalities the app shows in this language.
export const names: LanguageNames = { countries, nationalities };
