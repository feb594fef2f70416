import { withoutFatalReports } from '@/core/navigation/lazyScreen';
import { SupportedLanguage } from '@/core/shop';

import type { LanguageTexts } from './LanguageTexts';

// On the web each language but English is a script chunk of its own, fetched when chosen (with
// the error handler put aside, or the first try in place would raise the restart alert).
export const otherLanguageLoaders: Record<string, () => Promise<LanguageTexts>> = {
  [SupportedLanguage.DE]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/de')).then((m) => m.texts),
  [SupportedLanguage.ES]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/es')).then((m) => m.texts),
  [SupportedLanguage.NL]: () =>
    withoutFatalReports(() => import('@/i18n/resources/languages/nl')).then((m) => m.texts),
};
