import appTranslations from '@/i18n/resources/app/en.json';
import checkoutTranslations from '@/i18n/resources/checkout/en.json';
import type { LanguageTexts } from '@/i18n/resources/LanguageTexts';
import pdpTranslations from '@/i18n/resources/pdp/en.json';
import { webTranslationsEn } from '@/i18n/resources/web/en';

// Every namespace of one language, loaded together when the language is.
export const texts: LanguageTexts = {
  translation: appTranslations,
  web: webTranslationsEn,
  pdp: pdpTranslations,
  checkout: checkoutTranslations,
};
