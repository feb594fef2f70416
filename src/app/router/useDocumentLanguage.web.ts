import { useEffect } from 'react';

import { translator } from '@/i18n';

export function applyDocumentLanguage(
  language: string | undefined,
  root = document.documentElement,
) {
  if (language) root.lang = language;
}

/** `<html lang>` follows the active language, so screen readers speak the page in it. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    const apply = (language: string) => applyDocumentLanguage(language);
    applyDocumentLanguage(translator.language);
    translator.on('languageChanged', apply);
    return () => translator.off('languageChanged', apply);
  }, []);
}
