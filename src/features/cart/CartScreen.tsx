import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';
import { colors, spacers } from '@/ui/theme';

import { ContinueToCheckoutButton } from './footer';

const PAGE = { flex: 1 };
const FOOTER = { padding: spacers.L, backgroundColor: colors.background.white };

// Until the cart's list and footer stand, the placeholder carries the way into the checkout.
export function CartScreen() {
  const { t } = useTranslation();
  return (
    <View style={PAGE}>
      <PlaceholderScreen title={t(AppTranslationKeys.CART_TAB_LABEL)} testID="cart-screen" />
      <View style={FOOTER}>
        <ContinueToCheckoutButton isSomeProductsOutOfStock={false} />
      </View>
    </View>
  );
}
