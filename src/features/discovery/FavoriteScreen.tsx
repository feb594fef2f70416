import { PlaceholderScreen } from '@/features/placeholder';
import { AppTranslationKeys, useTranslation } from '@/i18n';

export function FavoriteScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen title={t(AppTranslationKeys.WISHLIST_TAB_LABEL)} testID="favorite-screen" />
  );
}
