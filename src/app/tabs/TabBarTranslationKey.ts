/*
 * Gathers the translation keys of the tab labels in one constant, with a type of the same name for
 * the union of its values.
 */
import { AppTranslationKeys } from '@/i18n';

export const TabBarTranslationKey = {
  FEED_TAB_LABEL: AppTranslationKeys.FEED_TAB_LABEL,
  MY_VOZE_TAB_LABEL: AppTranslationKeys.MY_VOZE_TAB_LABEL,
  WISHLIST_TAB_LABEL: AppTranslationKeys.WISHLIST_TAB_LABEL,
  CART_TAB_LABEL: AppTranslationKeys.CART_TAB_LABEL,
  ACCOUNT_TAB_LABEL: AppTranslationKeys.ACCOUNT_TAB_LABEL,
} as const;

export type TabBarTranslationKey = (typeof TabBarTranslationKey)[keyof typeof TabBarTranslationKey];
