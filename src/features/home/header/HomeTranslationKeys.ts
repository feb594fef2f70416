import { WebTranslationKeys } from '@/i18n';

/** Looked up in the "web" namespace. */
export const HomeTranslationKeys = {
  SEARCH_PLACEHOLDER: WebTranslationKeys.SEARCHBAR_PLACEHOLDER_TEXT_STATIC,
} as const;
