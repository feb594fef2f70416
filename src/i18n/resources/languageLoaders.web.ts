import { SupportedLanguage } from '@/core/shop';

import type { LanguageTexts } from './LanguageTexts';

// On the web each language but English is a script chunk of its own, fetched when chosen.
export const otherLanguageLoaders: Record<string, () => Promise<LanguageTexts>> = {
  [SupportedLanguage.DE]: () => import('@/i18n/resources/languages/de').then((m) => m.texts),
  [SupportedLanguage.ES]: () => import('@/i18n/resources/languages/es').then((m) => m.texts),
  [SupportedLanguage.NL]: () => import('@/i18n/resources/languages/nl').then((m) => m.texts),
};
