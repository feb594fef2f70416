import { withoutFatalReports } from '@/core/navigation/lazyScreen';
import { SupportedLanguage } from '@/core/shop';
import { texts } from '@/i18n/resources/languages/en';

import type { LanguageTexts } from './LanguageTexts';

// English, every text's fallback, is in the start script.
export const englishInMemory: LanguageTexts | undefined = texts;

// On the web each language but English is a script chunk of its own, fetched when chosen (with
// the error handler put aside, or the first try in place would raise the restart alert).
export const languageLoaders: Record<string, () => Promise<LanguageTexts>> = {
  [SupportedLanguage.DE]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/de')).then((m) => m.texts),
  [SupportedLanguage.ES]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/es')).then((m) => m.texts),
  [SupportedLanguage.NL]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/nl')).then((m) => m.texts),
};
