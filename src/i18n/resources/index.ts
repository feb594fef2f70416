import { SupportedLanguage } from '@/core/shop';

import { englishInMemory, languageLoaders } from './languageLoaders';
import type { LanguageTexts } from './LanguageTexts';

export type { LanguageTexts } from './LanguageTexts';

// English is the fallback of every text: in memory from the start where the build carries it
// (the web, development builds), else read first. Each other language is loaded only when it
// becomes the active one (languageLoaders: a chunk of its own on the web, a file inside the app
// on phones).
export { englishInMemory };

const english = englishInMemory;
const loaders: Record<string, () => Promise<LanguageTexts>> = english
  ? { ...languageLoaders, [SupportedLanguage.EN]: () => Promise.resolve(english) }
  : languageLoaders;

// The translator asks once per namespace; those asks share one read of the language.
const reading = new Map<string, Promise<LanguageTexts>>();

function read(language: string, load: () => Promise<LanguageTexts>): Promise<LanguageTexts> {
  const pending = reading.get(language);
  if (pending) return pending;
  const texts = load().finally(() => reading.delete(language));
  reading.set(language, texts);
  return texts;
}

/** The texts of a language; none for a language the app has no texts in (English shows). */
export function loadLanguageTexts(language: string): Promise<LanguageTexts | undefined> {
  const load = Object.prototype.hasOwnProperty.call(loaders, language)
    ? loaders[language]
    : undefined;
  return load ? read(language, load) : Promise.resolve(undefined);
}
