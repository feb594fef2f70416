/*
 * Checks both paths of the navigator with a mocked stack: the confirmation must go through reset,
 * any other step through navigate. Each test also asserts that the other method stayed unused.
 */
import { CheckoutScreen } from '@/core/checkout';

import { endingNavigator } from './endingNavigator';

describe('the review navigator', () => {
  // Fresh mocks for each test keep the checks for calls that must not happen independent of test
  // order.
  const setup = () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    return { navigation, ending: endingNavigator(navigation) };
  };

  it('replaces the steps with the confirmation once the order is placed', () => {
    const { navigation, ending } = setup();
    ending.navigate(CheckoutScreen.CONFIRMATION);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: CheckoutScreen.CONFIRMATION }],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens any other step as before', () => {
    const { navigation, ending } = setup();
    ending.navigate(CheckoutScreen.ADDRESS, { type: 'BILLING' });
    expect(navigation.navigate).toHaveBeenCalledWith(CheckoutScreen.ADDRESS, { type: 'BILLING' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
