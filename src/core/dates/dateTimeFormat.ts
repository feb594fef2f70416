import { SupportedLanguage } from '@/core/shop';

/**
 * A date formatter of the language; English where the platform refuses the language (an empty
 * text, "en_US", "__proto__"), which would otherwise throw a RangeError while drawing.
 */
export function dateTimeFormat(
  language: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, options);
  } catch {
    return new Intl.DateTimeFormat(SupportedLanguage.EN, options);
  }
}
