import countries from 'i18n-iso-countries';
import nationalities from 'i18n-nationality';

import { SupportedLanguage } from '@/core/shop';

import { englishInMemory as inMemory, languageLoaders } from './languageLoaders';
import type { Language, LanguageNames, LanguageTexts } from './LanguageTexts';

export type { LanguageTexts } from './LanguageTexts';

// English is the fallback of every text: in memory from the start where the build carries it
// (the web, development builds), else read first. Each other language is loaded only when it
// becomes the active one (languageLoaders: a chunk of its own on the web, a file inside the app
// on phones), its names of countries and nationalities with it.
const english = inMemory;
export const englishInMemory: LanguageTexts | undefined = english?.texts;

function registerNames(names: LanguageNames): void {
  if (names.countries) countries.registerLocale(names.countries);
  if (names.nationalities) nationalities.registerLocale(names.nationalities);
}

/** Registers the name tables of English where it is in memory; the others come when read. */
export function registerNamesInMemory(): void {
  if (english) registerNames(english.names);
}

const loaders: Record<string, () => Promise<Language>> = english
  ? { ...languageLoaders, [SupportedLanguage.EN]: () => Promise.resolve(english) }
  : languageLoaders;

// The translator asks once per namespace; those asks share one read of the language.
const reading = new Map<string, Promise<LanguageTexts>>();

function read(language: string, load: () => Promise<Language>): Promise<LanguageTexts> {
  const pending = reading.get(language);
  if (pending) return pending;
  const texts = load()
    .then(({ texts, names }) => {
      registerNames(names);
      return texts;
    })
    .finally(() => reading.delete(language));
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
