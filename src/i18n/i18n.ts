import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageBackend } from './languageBackend';
import { FALLBACK_LANGUAGE } from './languages';
import { DEFAULT_NAMESPACE } from './ProjectName';
import { registerNamesInMemory } from './resources';
import { TranslationConfig } from './TranslationConfig';
import { v3PluralLookup } from './v3PluralLookup';

// The one translator of the app; screens reach it through useTranslation, other code through t.
export const translator = i18next;

let initialized = false;

export function initI18Next(): void {
  if (initialized) return;
  initialized = true;
  translator.use(initReactI18next).use(v3PluralLookup).use(languageBackend);
  // Where English is in memory the translator serves texts as soon as this call returns, else
  // once its file is read (started here, at launch); a device language other than English
  // follows once its texts are read.
  void translator.init(TranslationConfig.production);
  registerNamesInMemory();
}

export type TranslateOptions = TOptions & { count?: number };

// The app's own texts (namespace "translation") in the current language, as plain text.
export function t(key: string, options: TranslateOptions = {}): string {
  return String(translator.t(key, { ...options, ns: DEFAULT_NAMESPACE }));
}

// Only the start-up hook changes the language. It resolves once the language's texts are read and
// shown: until then screens keep the previous language, never keys. Texts that could not be read
// (a broken language file) leave the screens in English, or showing keys where English itself is
// unread; the translator changes all the same, and the change rejects so the caller reports it.
export async function changeLanguage(language: string): Promise<void> {
  let failure: unknown;
  await translator.changeLanguage(language, (error: unknown) => {
    failure = Array.isArray(error) ? error[0] : error;
  });
  const unread = [...new Set([language, FALLBACK_LANGUAGE])].filter(
    (code) => !translator.hasResourceBundle(code, DEFAULT_NAMESPACE),
  );
  if (unread.length > 0) {
    throw new Error(`The texts of ${unread.join(' and ')} could not be read`, { cause: failure });
  }
}

export function currentLanguage(): string {
  return translator.language ?? '';
}
