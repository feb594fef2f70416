import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CheckoutScreen, type CheckoutNavigator } from '@/core/checkout';

import type { CheckoutStackParamList } from '../navigation';

type StackNavigator = CheckoutNavigator & {
  reset: NativeStackNavigationProp<CheckoutStackParamList>['reset'];
};

/**
 * The review's navigator for the step after the order. The confirmation replaces the checkout's
 * steps, so back leaves the checkout instead of showing an ordered cart's review (on the web too:
 * the browser's history drops the steps with the stack).
 */
export function endingNavigator(navigation: StackNavigator): CheckoutNavigator {
  return {
    navigate: (screen, params) => {
      if (screen === CheckoutScreen.CONFIRMATION) {
        navigation.reset({ index: 0, routes: [{ name: CheckoutScreen.CONFIRMATION }] });
      } else {
        navigation.navigate(screen, params);
      }
    },
  };
}
