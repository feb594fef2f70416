import { useEffect } from 'react';

import { setDayjsLocale } from './dayjs';

// Keeps the global date locale on the given language, from the first render on.
export function useDayjsLocale(language: string | undefined): void {
  useEffect(() => {
    if (language) setDayjsLocale(language);
  }, [language]);
}
