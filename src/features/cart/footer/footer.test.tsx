/*
 * Tests the checkout button's press paths inside a navigation container, and the voucher row of
 * the notes placeholder. The button reads its login state and order number from the real stores,
 * so each case prepares those before rendering. Navigation, cart analytics and the tracker are
 * observed through mocks.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { ApplicationTracker } from '@/services/analytics';
import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders, renderWithTheme } from '@/ui/testing';

import { ContinueToCheckoutButton } from './ContinueToCheckoutButton';
import { ExtraDetailsSkeleton } from './ExtraDetailsSkeleton';

initI18Next();

/**
 * Installed once for the whole file and replaced with a no-op, so no action is really tracked. Its
 * calls add up across tests unless cleared.
 */
const customAction = jest
  .spyOn(ApplicationTracker.shared, 'trackCustomAction')
  .mockImplementation(() => undefined);

/**
 * Makes new analytics and out-of-stock mocks for each render, so their counts start at zero. The
 * store state must be set before this is called.
 */
function renderButton(isSomeProductsOutOfStock = false) {
  const analytics = { trackContinueToCheckoutPressed: jest.fn() };
  const onOutOfStockPress = jest.fn();
  const { navigation } = renderInNavigation(
    <ContinueToCheckoutButton
      isSomeProductsOutOfStock={isSomeProductsOutOfStock}
      onOutOfStockPress={onOutOfStockPress}
      analytics={analytics}
    />,
    { screen: 'Cart', wrapper: KitTestProviders },
  );
  return { navigate: navigation.navigate, analytics, onOutOfStockPress };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the no-op; without it the check that nothing was tracked
  // could fail because of an earlier test.
  customAction.mockClear();
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' });
  // The setter takes the country first and the order number second. The country matches the store
  // code set above, which lets the button find an order by default.
  CheckoutStore.getState().setOrderNumberByCountry('de')('R100');
});

describe('ContinueToCheckoutButton', () => {
  // The targets are written as literal values, so a change to a route name or to the login flow's
  // value shows up here. Both paths must report the same order number and the same action.
  it.each([
    [true, ['Checkout']],
    [false, ['Auth', { screen: 'Login', params: { flowType: 6 } }]],
  ])('logged in %s: reports the press, then opens %j', async (isLoggedIn, target) => {
    AccountStore.setState({ isLoggedIn });
    const { navigate, analytics } = renderButton();
    await userEvent.press(screen.getByTestId('cart-continue'));
    expect(analytics.trackContinueToCheckoutPressed).toHaveBeenCalledWith({ order_id: 'R100' });
    expect(customAction).toHaveBeenCalledWith('Continue to checkout');
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  it('is one control, the button named by its text; the wrapper takes no stop', () => {
    renderButton();
    // A second button or a link would mean that the wrapper is exposed as a control next to the
    // real one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId('cart-continue-wrapper')).toHaveProp('focusable', false);
    // The browser reads the tab index, not `focusable`.
    expect(screen.getByTestId('cart-continue-wrapper')).toHaveProp('tabIndex', -1);
  });

  it('does nothing without an order for the active store', async () => {
    // Overrides the order from beforeEach. The button is still enabled, so the press reaches its
    // handler, which returns before tracking or navigating.
    CheckoutStore.getState().setOrderNumberByCountry('de')(undefined);
    const { navigate, analytics } = renderButton();
    await userEvent.press(screen.getByTestId('cart-continue'));
    expect(navigate).not.toHaveBeenCalled();
    expect(analytics.trackContinueToCheckoutPressed).not.toHaveBeenCalled();
    expect(customAction).not.toHaveBeenCalled();
  });

  it('is closed while an item is unavailable; a tap explains why', async () => {
    const { navigate, onOutOfStockPress } = renderButton(true);
    // Presses the wrapper itself, as the disabled button does not take the tap. The wrapper's
    // handler only calls the out-of-stock callback, so no navigation may follow.
    await userEvent.press(screen.getByTestId('cart-continue-wrapper'));
    expect(onOutOfStockPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('price and notes placeholders', () => {
  // The count tells a hidden row from a shown one; the payment part of the placeholder is not
  // checked here.
  it.each([
    [true, 1],
    [false, 0],
  ])('the notes placeholder with the voucher row %s', (isVoucherHintVisible, rows) => {
    renderWithTheme(<ExtraDetailsSkeleton isVoucherHintVisible={isVoucherHintVisible} />);
    expect(screen.queryAllByTestId('extra-details-skeleton-voucher')).toHaveLength(rows);
  });
});
