import { WebTranslationKeys } from '@/i18n';

/** Texts of the sort button and sheet, all in the "web" namespace. */
export const SortTranslationKeys = {
  BUTTON: WebTranslationKeys.SORT_TITLE,
  TITLE: WebTranslationKeys.SORT_TITLE,
  APPLY: WebTranslationKeys.APPLY_FILTERS_BUTTON,
  POPULAR: WebTranslationKeys.SORT_POPULARITY,
  PRICE_DESC: WebTranslationKeys.SORT_PRICE_DESC,
  PRICE_ASC: WebTranslationKeys.SORT_PRICE_ASC,
  NEWEST: WebTranslationKeys.SORT_NEWEST,
} as const;
