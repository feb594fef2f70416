// Gateway schema enumerations: Stores, catalogue, search and home widgets.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const EnergyRating = {
  A: 'A',
  A1: 'A1',
  A2: 'A2',
  A3: 'A3',
  B: 'B',
  C: 'C',
  D: 'D',
  E: 'E',
  F: 'F',
  G: 'G',
} as const;
export type EnergyRating = (typeof EnergyRating)[keyof typeof EnergyRating];

export const WidgetType = {
  COUNTDOWN: 'COUNTDOWN',
  DEAL_PRODUCTS: 'DEAL_PRODUCTS',
  HANDPICKED_PRODUCT: 'HANDPICKED_PRODUCT',
  NEW_PRODUCTS: 'NEW_PRODUCTS',
  RANDOM_CATEGORY_TOP_PRODUCTS: 'RANDOM_CATEGORY_TOP_PRODUCTS',
  TOP_ORDERED_PRODUCTS: 'TOP_ORDERED_PRODUCTS',
  TOP_PRODUCTS: 'TOP_PRODUCTS',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

export const Sort = {
  NEW_ARRIVALS: 'NEW_ARRIVALS',
  PRICE_ASC: 'PRICE_ASC',
  PRICE_DESC: 'PRICE_DESC',
  RANK: 'RANK',
} as const;
export type Sort = (typeof Sort)[keyof typeof Sort];

export const KavoruCareDamageType = {
  IRREPARABLE: 'IRREPARABLE',
  TECHNICAL: 'TECHNICAL',
  VISIBLE: 'VISIBLE',
} as const;
export type KavoruCareDamageType = (typeof KavoruCareDamageType)[keyof typeof KavoruCareDamageType];

// Not read by the app: values are passed on unchanged.

export const CountryIso = {
  AT: 'AT',
  DE: 'DE',
  ES: 'ES',
  NL: 'NL',
  US: 'US',
} as const;
export type CountryIso = (typeof CountryIso)[keyof typeof CountryIso];

export const DefaultStoreCode = {
  AT: 'AT',
  BUSINESS_AT: 'BUSINESS_AT',
  BUSINESS_DE: 'BUSINESS_DE',
  BUSINESS_ES: 'BUSINESS_ES',
  BUSINESS_NL: 'BUSINESS_NL',
  BUSINESS_US: 'BUSINESS_US',
  DE: 'DE',
  ES: 'ES',
  NL: 'NL',
  US: 'US',
} as const;
export type DefaultStoreCode = (typeof DefaultStoreCode)[keyof typeof DefaultStoreCode];

// None of its 5 members listed yet; the gateway's values pass through as text.
export const DigitalProductProvider = {} as const;
export type DigitalProductProvider = UnlistedMember;

export const HeaderConsumer = {
  catalog: 'catalog',
  dashboard: 'dashboard',
  payments: 'payments',
} as const;
export type HeaderConsumer = (typeof HeaderConsumer)[keyof typeof HeaderConsumer];

export const HeaderLocale = {
  de: 'de',
  en: 'en',
  es: 'es',
  nl: 'nl',
} as const;
export type HeaderLocale = (typeof HeaderLocale)[keyof typeof HeaderLocale];

export const HeaderStore = {
  at: 'at',
  business: 'business',
  business_at: 'business_at',
  business_es: 'business_es',
  business_nl: 'business_nl',
  business_us: 'business_us',
  de: 'de',
  es: 'es',
  nl: 'nl',
  us: 'us',
} as const;
export type HeaderStore = (typeof HeaderStore)[keyof typeof HeaderStore];

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ImageFolders = {} as const;
export type ImageFolders = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ProductFilterType = {} as const;
export type ProductFilterType = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const SearchResultSectionItemTypeV2 = {} as const;
export type SearchResultSectionItemTypeV2 = UnlistedMember;

export const StoreCode = {
  AT: 'AT',
  BUSINESS_AT: 'BUSINESS_AT',
  BUSINESS_DE: 'BUSINESS_DE',
  BUSINESS_ES: 'BUSINESS_ES',
  BUSINESS_NL: 'BUSINESS_NL',
  BUSINESS_US: 'BUSINESS_US',
  DE: 'DE',
  ES: 'ES',
  NL: 'NL',
  US: 'US',
} as const;
export type StoreCode = (typeof StoreCode)[keyof typeof StoreCode];

// 1 of 5 members listed; the others pass through as text.
export const StoreTypes = {
  KAVORU_PAY: 'KAVORU_PAY',
} as const;
export type StoreTypes = (typeof StoreTypes)[keyof typeof StoreTypes] | UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const TaskStatus = {} as const;
export type TaskStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const TaskType = {} as const;
export type TaskType = UnlistedMember;
