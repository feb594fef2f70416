/*
 * Draws a placeholder page whose title is the translated label of the wish-list tab.
 */
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

export function FavoriteScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t(AppTranslationKeys.WISHLIST_TAB_LABEL)} testID="favorite-screen" />
  );
}
