import { SupportedLanguage } from '@/core/shop';
import { texts as englishTexts } from '@/i18n/resources/languages/en';

import { otherLanguageLoaders } from './languageLoaders';
import type { LanguageTexts } from './LanguageTexts';

export type { LanguageTexts } from './LanguageTexts';

// English is the fallback of every text, so it is always in the bundle. Each other language is
// loaded only when it becomes the active one (languageLoaders: a chunk of its own on the web, a
// file inside the app on phones).
export { englishTexts };

const loaders: Record<string, () => Promise<LanguageTexts>> = {
  ...otherLanguageLoaders,
  [SupportedLanguage.EN]: () => Promise.resolve(englishTexts),
};

/** The texts of a language; none for a language the app has no texts in (English shows). */
export function loadLanguageTexts(language: string): Promise<LanguageTexts | undefined> {
  const load = Object.prototype.hasOwnProperty.call(loaders, language)
    ? loaders[language]
    : undefined;
  return load ? load() : Promise.resolve(undefined);
}
