import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { Route } from '@/core/navigation';
import { MyVozeScreens } from '@/features/mytech';

/**
 * Ways out of the checkout: back to the tabs already below it, which closes it, at one of their
 * screens. A plain navigate would put a second set of tabs on top of the checkout.
 */
export function useLeaveCheckout() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      toCart: () =>
        navigation.navigate(
          Route.BOTTOM_TAB_NAVIGATOR,
          { screen: Route.CART_ROUTER, params: { screen: Route.CART } },
          { pop: true },
        ),
      toHome: () =>
        navigation.navigate(
          Route.BOTTOM_TAB_NAVIGATOR,
          { screen: Route.HOME_ROUTER, params: { screen: Route.HOME } },
          { pop: true },
        ),
      toMyRuvoSummary: () =>
        navigation.navigate(
          Route.BOTTOM_TAB_NAVIGATOR,
          { screen: Route.MY_VOZE, params: { screen: MyVozeScreens.Summary } },
          { pop: true },
        ),
    }),
    [navigation],
  );
}
