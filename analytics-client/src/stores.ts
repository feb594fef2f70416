// Store and language codes. The order of each table decides ties when a page address and its
// cookies name different codes: the first code of the table that any of them names wins.
export const STORE = {
  DE: 'de',
  NL: 'nl',
  ES: 'es',
  AT: 'at',
  US: 'us',
  BUSINESS: 'business',
  BUSINESS_NL: 'business_nl',
  BUSINESS_ES: 'business_es',
  BUSINESS_AT: 'business_at',
  BUSINESS_US: 'business_us',
} as const;

export type STORE = (typeof STORE)[keyof typeof STORE];

export const STORE_ID: Readonly<Record<STORE, number>> = {
  [STORE.DE]: 1,
  [STORE.NL]: 5,
  [STORE.ES]: 618,
  [STORE.AT]: 4,
  [STORE.US]: 621,
  [STORE.BUSINESS]: 126,
  [STORE.BUSINESS_NL]: 626,
  [STORE.BUSINESS_ES]: 627,
  [STORE.BUSINESS_AT]: 622,
  [STORE.BUSINESS_US]: 629,
};

export const LOCALE = {
  EN: 'en',
  DE: 'de',
  NL: 'nl',
  ES: 'es',
} as const;

export type LOCALE = (typeof LOCALE)[keyof typeof LOCALE];

export const storeCodes: readonly STORE[] = Object.values(STORE);
export const localeCodes: readonly LOCALE[] = Object.values(LOCALE);
