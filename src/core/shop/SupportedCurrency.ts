import type { CountryCode } from './CountryCode';

// ISO 4217 codes; EURO is assumed when a money record names no currency.
export const SupportedCurrency = {
  EURO: 'EUR',
  US_DOLLARS: 'USD',
} as const;

export type SupportedCurrency = (typeof SupportedCurrency)[keyof typeof SupportedCurrency];

export const CURRENCY_BY_COUNTRY: Readonly<Record<CountryCode, SupportedCurrency>> = {
  de: SupportedCurrency.EURO,
  us: SupportedCurrency.US_DOLLARS,
  nl: SupportedCurrency.EURO,
  at: SupportedCurrency.EURO,
  es: SupportedCurrency.EURO,
};
