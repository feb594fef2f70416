import { CountryCode } from './CountryCode';

// Germany's business shop has no country suffix.
export const BusinessStoreCode = {
  AUSTRIA: 'business_at',
  GERMANY: 'business',
  SPAIN: 'business_es',
  NETHERLANDS: 'business_nl',
  UNITED_STATES: 'business_us',
} as const;

export type BusinessStoreCode = (typeof BusinessStoreCode)[keyof typeof BusinessStoreCode];

const COUNTRY_OF_BUSINESS_STORE: Record<BusinessStoreCode, CountryCode> = {
  [BusinessStoreCode.AUSTRIA]: CountryCode.AUSTRIA,
  [BusinessStoreCode.GERMANY]: CountryCode.GERMANY,
  [BusinessStoreCode.SPAIN]: CountryCode.SPAIN,
  [BusinessStoreCode.NETHERLANDS]: CountryCode.NETHERLANDS,
  [BusinessStoreCode.UNITED_STATES]: CountryCode.UNITED_STATES,
};

export function isBusinessStoreCode(code: string): code is BusinessStoreCode {
  return Object.prototype.hasOwnProperty.call(COUNTRY_OF_BUSINESS_STORE, code);
}

/** A business store code becomes its country's code; any other code comes back unchanged. */
export function toCountryCode(code: string): string {
  return isBusinessStoreCode(code) ? COUNTRY_OF_BUSINESS_STORE[code] : code;
}
