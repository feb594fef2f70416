import countries from 'i18n-iso-countries';

/**
 * A country's name in `language` ("Deutschland" for "DE" in German), else in English, else its
 * code: the names load with their language.
 */
export function countryName(isoCode: string, language: string): string {
  const code = isoCode.toUpperCase();
  return countries.getName(code, language) || countries.getName(code, 'en') || code;
}
