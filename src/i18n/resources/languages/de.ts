import appTranslations from '@/i18n/resources/app/de.json';
import checkoutTranslations from '@/i18n/resources/checkout/de.json';
import type { LanguageTexts } from '@/i18n/resources/LanguageTexts';
import pdpTranslations from '@/i18n/resources/pdp/de.json';
import { webTranslationsDe } from '@/i18n/resources/web/de';

// Every namespace of one language, loaded together when the language is.
export const texts: LanguageTexts = {
  translation: appTranslations,
  web: webTranslationsDe,
  pdp: pdpTranslations,
  checkout: checkoutTranslations,
};
