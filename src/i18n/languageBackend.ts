import type { BackendModule, ReadCallback } from 'i18next';

import { loadLanguageTexts } from './resources';

/**
 * Hands the translator a language's texts when it asks for them. The translator switches to a
 * language only once they are read, so a change never shows keys; a language without texts
 * reads as empty tables and shows English.
 */
export const languageBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    loadLanguageTexts(language).then(
      (texts) => callback(null, texts?.[namespace as keyof typeof texts] ?? {}),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
