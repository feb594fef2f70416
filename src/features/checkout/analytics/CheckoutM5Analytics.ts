import { CheckoutScreen } from '@/core/checkout';
import { Feature } from '@/core/logging';
import { isCountryCode, toCountryCode } from '@/core/shop';
import { CheckoutStore, CoreStore } from '@/core/stores';
import { Analytics, AnalyticsScreenType } from '@/services/analytics';

function activeOrderNumber(): string | undefined {
  const country = toCountryCode(CoreStore.getState().storeCountryCode);
  return isCountryCode(country)
    ? CheckoutStore.getState().orderNumberByCountry[country]
    : undefined;
}

/** Screen views of the checkout stack; the address step reports its own. */
export const CheckoutM5Analytics = {
  trackCheckoutM5ScreenView(screenName: string): void {
    if (screenName === CheckoutScreen.ADDRESS) return;
    Analytics.trackScreenView({
      feature: Feature.EnclosedCheckoutM5,
      path: screenName,
      screenType: AnalyticsScreenType.Screen,
      order_id: activeOrderNumber(),
    });
  },
};
