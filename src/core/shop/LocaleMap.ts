/*
 * Gives each store country its locale tag; the Record type demands an entry for every country
 * code.
 */
import type { CountryCode } from './CountryCode';

export const LocaleMap: Readonly<Record<CountryCode, string>> = {
  de: 'de-DE',
  at: 'de-AT',
  us: 'en-US',
  es: 'es-ES',
  nl: 'nl-NL',
};
