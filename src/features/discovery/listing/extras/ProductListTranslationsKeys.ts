import { WebTranslationKeys } from '@/i18n';

/** Texts of an empty listing, all in the "web" namespace. */
export const ProductListTranslationsKeys = {
  SEARCH_RESULTS_NOT_FOUND_QUERY: WebTranslationKeys.SEARCH_RESULTS_NOT_FOUND_QUERY,
  SEARCH_RESULTS_NOT_FOUND_WITH_BRAND_FILTER_TITLE:
    WebTranslationKeys.SEARCH_RESULTS_NOT_FOUND_WITH_BRAND_FILTER_TITLE,
  NO_PRODUCTS_AVAILABLE_HEADER: WebTranslationKeys.NO_PRODUCTS_AVAILABLE_HEADER,
  SEARCH_RESULTS_CHECK_SPELLING: WebTranslationKeys.SEARCH_RESULTS_CHECK_SPELLING,
  NO_PRODUCTS_AVAILABLE_US: WebTranslationKeys.NO_PRODUCTS_AVAILABLE_US,
} as const;
