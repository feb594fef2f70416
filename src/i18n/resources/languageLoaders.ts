/* eslint-disable @typescript-eslint/no-require-imports -- bundled files are required as assets */
import { SupportedLanguage } from '@/core/shop';

import { bundledTextFile } from './bundledTextFile';
import { languageOf, type Language } from './LanguageTexts';

type Loader = () => Promise<Language>;

/** A language read from its file inside the app (written at bundle time by scripts/languageFiles.js). */
export const fromBundledFile =
  (assetModule: number): Loader =>
  () =>
    bundledTextFile
      .get()(assetModule)
      .then((text) => JSON.parse(text) as Language);

// Phone release builds keep every language out of the bytecode, English too: each ships as a
// file in the app (its texts and name tables) and is read, offline, when needed (English at
// launch, as every text's fallback). Development builds (and tests) import the modules, so an
// edited text shows at once and English is in memory from the start; the bundler drops the
// branch a build does not take.
export const englishInMemory: Language | undefined = __DEV__
  ? languageOf(require('./languages/en') as typeof import('./languages/en'))
  : undefined;

export const languageLoaders: Record<string, Loader> = __DEV__
  ? {
      [SupportedLanguage.DE]: () => import('@/i18n/resources/languages/de').then(languageOf),
      [SupportedLanguage.ES]: () => import('@/i18n/resources/languages/es').then(languageOf),
      [SupportedLanguage.NL]: () => import('@/i18n/resources/languages/nl').then(languageOf),
    }
  : {
      [SupportedLanguage.EN]: fromBundledFile(require('./languages/files/en.langtexts') as number),
      [SupportedLanguage.DE]: fromBundledFile(require('./languages/files/de.langtexts') as number),
      [SupportedLanguage.ES]: fromBundledFile(require('./languages/files/es.langtexts') as number),
      [SupportedLanguage.NL]: fromBundledFile(require('./languages/files/nl.langtexts') as number),
    };
