import { SupportedLanguage } from '@/core/shop';
import { texts as englishTexts } from '@/i18n/resources/languages/en';

import type { LanguageTexts } from './LanguageTexts';

export type { LanguageTexts } from './LanguageTexts';

// English is the fallback of every text, so it is always in the bundle. Each other language is a
// module of its own (a chunk of its own on the web), loaded only when it becomes the active one.
export { englishTexts };

const loaders: Record<string, () => Promise<LanguageTexts>> = {
  [SupportedLanguage.EN]: () => Promise.resolve(englishTexts),
  [SupportedLanguage.DE]: () => import('@/i18n/resources/languages/de').then((m) => m.texts),
  [SupportedLanguage.ES]: () => import('@/i18n/resources/languages/es').then((m) => m.texts),
  [SupportedLanguage.NL]: () => import('@/i18n/resources/languages/nl').then((m) => m.texts),
};

/** The texts of a language; none for a language the app has no texts in (English shows). */
export function loadLanguageTexts(language: string): Promise<LanguageTexts | undefined> {
  const load = Object.prototype.hasOwnProperty.call(loaders, language)
    ? loaders[language]
    : undefined;
  return load ? load() : Promise.resolve(undefined);
}
