import countries from 'i18n-iso-countries/langs/nl.json';

import appTranslations from '@/i18n/resources/app/nl.json';
import checkoutTranslations from '@/i18n/resources/checkout/nl.json';
import type { LanguageNames, LanguageTexts } from '@/i18n/resources/LanguageTexts';
import pdpTranslations from '@/i18n/resources/pdp/nl.json';
import { webTranslationsNl } from '@/i18n/resources/web/nl';

// Every namespace of one language, loaded together when the language is.
export const texts: LanguageTexts = {
  translation: appTranslations,
  web: webTranslationsNl,
  pdp: pdpTranslations,
  checkout: checkoutTranslations,
};

// The names of countries and nationalities the app shows in this language.
export const names: LanguageNames = { countries };
