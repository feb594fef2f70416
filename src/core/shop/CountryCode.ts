// Store countries; iteration order matters (the default list of available countries follows it).
export const CountryCode = {
  GERMANY: 'de',
  UNITED_STATES: 'us',
  NETHERLANDS: 'nl',
  AUSTRIA: 'at',
  SPAIN: 'es',
} as const;

export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];

export const COUNTRY_CODES: readonly CountryCode[] = Object.values(CountryCode);

export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && (COUNTRY_CODES as readonly string[]).includes(value);
}
