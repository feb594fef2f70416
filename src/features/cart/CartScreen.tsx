import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

export function CartScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t(AppTranslationKeys.CART_TAB_LABEL)} testID="cart-screen" />;
}
