import { PlaceholderScreen } from '@/features/placeholder';
import { AppTranslationKeys, useTranslation } from '@/i18n';

export function CartScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t(AppTranslationKeys.CART_TAB_LABEL)} testID="cart-screen" />;
}
