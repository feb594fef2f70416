// Keys of the "web" namespace, read by their text.

/** Texts of the wish-list tab. */
export const FavoritesTranslationsKeys = {
  PAGE_TITLE: 'ACCOUNT_MENU_WISHLIST_TITLE',
  ACCOUNT_OPTIONS_SUGGESTION: 'WISHLIST_ACCOUNT_OPTIONS_SUGGESTION',
  ACCOUNT_OPTIONS_SIGN_IN: 'SIGN_IN',
  ACCOUNT_OPTIONS_SIGN_UP: 'SIGN_UP',
} as const;

/** Texts of the empty wish list. */
export const EmptyFavoritesTranslationKeys = {
  TITLE: 'WISHLIST_EMPTY_TITLE',
  DESCRIPTION: 'WISHLIST_EMPTY_DESCRIPTION',
  BUTTON: 'WISHLIST_EMPTY_BUTTON',
} as const;
