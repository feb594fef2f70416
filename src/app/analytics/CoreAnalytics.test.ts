/*
 * Checks that each pair of route and root route reaches the one tracker meant for it. The spies
 * have empty bodies, so no view is sent.
 */
import { AccountAnalytics } from '@/core/account';
import { CheckoutM5Analytics } from '@/features/checkout/analytics';
import { Analytics } from '@/services/analytics';

import { CoreAnalytics } from './CoreAnalytics';

describe('CoreAnalytics.trackReactNavigationScreenView', () => {
  let auth: jest.SpyInstance;
  let checkout: jest.SpyInstance;
  let screen: jest.SpyInstance;

  beforeEach(() => {
    auth = jest.spyOn(AccountAnalytics, 'trackAuthScreenView').mockImplementation(() => {});
    checkout = jest
      .spyOn(CheckoutM5Analytics, 'trackCheckoutM5ScreenView')
      .mockImplementation(() => {});
    screen = jest.spyOn(Analytics, 'trackScreenView').mockImplementation(() => {});
  });
  // Restoring the real methods lets each case start with new spies and a call count of zero.
  afterEach(() => jest.restoreAllMocks());

  // The root decides first: the product page counts as an auth or checkout view under those roots
  // and is silent elsewhere. 'none' matches no branch below, so all three spies must stay unused.
  it.each([
    ['Login', 'Auth', 'auth'],
    ['ProductDetailsPage', 'Auth', 'auth'],
    ['Review', 'Checkout', 'checkout'],
    ['ProductDetailsPage', 'Checkout', 'checkout'],
    ['ProductDetailsPage', 'BottomTabNavigator', 'none'],
    ['Home', '', 'screen'],
    ['GenericErrorPopupModal', 'GenericErrorPopupModal', 'screen'],
  ])('%s under %s goes to %s', (route, root, expected) => {
    CoreAnalytics.trackReactNavigationScreenView(route, root);
    expect(auth).toHaveBeenCalledTimes(expected === 'auth' ? 1 : 0);
    expect(checkout).toHaveBeenCalledTimes(expected === 'checkout' ? 1 : 0);
    if (expected === 'screen') {
      expect(screen).toHaveBeenCalledWith({ path: route, screenType: 'screen' });
    } else {
      expect(screen).not.toHaveBeenCalled();
    }
  });
});
