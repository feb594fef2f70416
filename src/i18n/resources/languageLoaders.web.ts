import { withoutFatalReports } from '@/core/navigation/lazyScreen';
import { SupportedLanguage } from '@/core/shop';
import { names, texts } from '@/i18n/resources/languages/en';

import { languageOf, type Language } from './LanguageTexts';

// English, every text's fallback, is in the start script.
export const englishInMemory: Language | undefined = { texts, names };

// On the web each language but English is a script chunk of its own, fetched when chosen (with
// the error handler put aside, or the first try in place would raise the restart alert).
export const languageLoaders: Record<string, () => Promise<Language>> = {
  [SupportedLanguage.DE]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/de')).then(languageOf),
  [SupportedLanguage.ES]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/es')).then(languageOf),
  [SupportedLanguage.NL]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/nl')).then(languageOf),
};
