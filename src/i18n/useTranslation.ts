import { useMemo } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

import { translator } from './i18n';
import { DEFAULT_NAMESPACE, type TranslationNamespace } from './ProjectName';
import { textExists } from './textExists';
import { Trans } from './Trans';

export type TranslateFunction = (
  key: string,
  optionsOrDefault?: Record<string, unknown> | string,
) => string;

export type ExistsFunction = (key: string, options?: Record<string, unknown>) => boolean;

// For screens: texts of one namespace that follow the active language (the screen renders again
// when it changes). `exists` tests "translation" unless the key starts with "<namespace>:".
export function useTranslation(namespace: TranslationNamespace = DEFAULT_NAMESPACE) {
  const { t: libraryT } = useLibraryTranslation(namespace, { i18n: translator });
  return useMemo(() => {
    const t: TranslateFunction = (key, optionsOrDefault) =>
      String(
        typeof optionsOrDefault === 'string'
          ? libraryT(key, { defaultValue: optionsOrDefault })
          : libraryT(key, optionsOrDefault),
      );
    const exists: ExistsFunction = (key, options) => textExists(key, options);
    return { t, exists, Trans };
  }, [libraryT]);
}
