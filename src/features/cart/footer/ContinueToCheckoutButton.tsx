import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { LoginFlowType } from '@/core/auth';
import { AuthScreen, Route } from '@/core/navigation';
import { useAccountStore, useCheckoutStore } from '@/core/stores';
import { activeCartCountry, CheckoutCustomRumAction } from '@/core/stores/checkout';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';

import { CartAnalytics, type CartAnalyticsType } from '../analytics';

export type ContinueToCheckoutButtonProps = {
  isSomeProductsOutOfStock: boolean;
  /** A tap on the closed button: the footer explains why in its out-of-stock sheet. */
  onOutOfStockPress?: () => void;
  analytics?: Pick<CartAnalyticsType, 'trackContinueToCheckoutPressed'>;
};

/**
 * The cart's way into the checkout: the checkout for a logged-in customer, else the login in
 * the checkout flow, which comes back to the checkout. Without an order it does nothing.
 */
export function ContinueToCheckoutButton({
  isSomeProductsOutOfStock,
  onOutOfStockPress,
  analytics = CartAnalytics,
}: ContinueToCheckoutButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const navigation = useNavigation();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const orderNumberByCountry = useCheckoutStore.state.orderNumberByCountry();

  const onContinue = () => {
    // Read at the press: the active store may have changed since the last render.
    const orderNumber = orderNumberByCountry[activeCartCountry()];
    if (!orderNumber) return;
    analytics.trackContinueToCheckoutPressed({ order_id: orderNumber });
    ApplicationTracker.shared.trackCustomAction(CheckoutCustomRumAction.ContinueToCheckout);
    if (isLoggedIn) {
      navigation.navigate(Route.CHECKOUT);
    } else {
      navigation.navigate(Route.ACCOUNT_AUTH, {
        screen: AuthScreen.LOGIN,
        params: { flowType: LoginFlowType.CHECKOUT },
      });
    }
  };

  // A disabled button does not take the tap, so it reaches this wrapper. The wrapper is no
  // control of its own: the button is the one stop, named by its text.
  const onWrapperPress = () => {
    if (isSomeProductsOutOfStock) onOutOfStockPress?.();
  };

  return (
    <Pressable
      onPress={onWrapperPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID="cart-continue-wrapper"
    >
      <Button
        text={t(WebTranslationKeys.CART_ACTIONS_CONTINUETOCHECKOUT)}
        size={ButtonSize.L}
        variant={ButtonVariant.Red}
        disabled={isSomeProductsOutOfStock}
        onPress={onContinue}
        accessibilityRole="button"
        testID="cart-continue"
      />
    </Pressable>
  );
}
