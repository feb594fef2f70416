import appTranslations from '@/i18n/resources/app/es.json';
import checkoutTranslations from '@/i18n/resources/checkout/es.json';
import type { LanguageNames, LanguageTexts } from '@/i18n/resources/LanguageTexts';
import pdpTranslations from '@/i18n/resources/pdp/es.json';
import { webTranslationsEs } from '@/i18n/resources/web/es';

// Every namespace of one language, loaded together when the language is.
export const texts: LanguageTexts = {
  translation: appTranslations,
  web: webTranslationsEs,
  pdp: pdpTranslations,
  checkout: checkoutTranslations,
};

// The names of countries and nationalities the app shows in this language.
export const names: LanguageNames = {};
