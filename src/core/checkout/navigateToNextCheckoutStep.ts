import { activeCartCountry } from '@/core/stores/checkout/activeCart';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';

import { CheckoutScreen } from './CheckoutScreen';
import { getCheckoutRequirements } from './getCheckoutRequirements';

/** What a step passes in: the navigator of the checkout stack. */
export type CheckoutNavigator = { navigate(screen: string, params?: object): void };

/**
 * Opens the step for what the server still misses, read afresh each time. When that cannot
 * be read, or there is no cart to ask about, the step stays where it is; the answer says
 * whether a step was opened.
 */
export async function navigateToNextCheckoutStep(navigation: CheckoutNavigator): Promise<boolean> {
  if (!CheckoutStore.getState().orderNumberByCountry[activeCartCountry()]) return false;
  const step = await getCheckoutRequirements();
  if (step === undefined) return false;
  if (typeof step === 'object') {
    navigation.navigate(CheckoutScreen.ADDRESS, { type: step.type });
    return true;
  }
  navigation.navigate(step);
  return true;
}
