import type { CountryCode } from './CountryCode';

export type StoreDetail = { storeId: number; countryId: number };

// Store ids are not consecutive. Look up by country code only: convert business codes first.
export const StoreDetails: Readonly<Record<CountryCode, StoreDetail>> = {
  de: { storeId: 1, countryId: 57 },
  at: { storeId: 4, countryId: 12 },
  nl: { storeId: 5, countryId: 166 },
  es: { storeId: 618, countryId: 68 },
  us: { storeId: 621, countryId: 232 },
};
