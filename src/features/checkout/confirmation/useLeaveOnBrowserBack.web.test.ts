import { renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { CheckoutStore, CoreStore } from '@/core/stores';

import { useLeaveOnBrowserBack } from './useLeaveOnBrowserBack.web';

describe('the browser back from the confirmation', () => {
  let root: object;
  let listeners: (() => void)[];
  /**
   * The router applies an entry: the checkout on a screen, the checkout before its stack has
   * chosen one (null, as the browser's back restores it), or the tabs alone.
   */
  const shows = (checkoutScreen?: string | null) => {
    const checkout =
      checkoutScreen === null
        ? { name: 'Checkout' }
        : { name: 'Checkout', state: { index: 0, routes: [{ name: checkoutScreen }] } };
    root = {
      index: checkoutScreen === undefined ? 0 : 1,
      routes: [{ name: 'BottomTabNavigator' }, ...(checkoutScreen === undefined ? [] : [checkout])],
    };
    [...listeners].forEach((listener) => listener());
  };

  beforeEach(() => {
    listeners = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => root as never);
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((
      _: string,
      listener: () => void,
    ) => {
      listeners.push(listener);
      return () => (listeners = listeners.filter((other) => other !== listener));
    }) as never);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    CoreStore.setState({ storeCountryCode: 'de' });
    CheckoutStore.setState((state) => {
      state.orderNumberByCountry.de = 'R1';
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const leaves = () =>
    expect(navigationRef.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'BottomTabNavigator', pop: true }),
      }),
    );
  /** The placed order's cart is read again and forgotten, as leaving the confirmation does. */
  const cartForgotten = () =>
    CheckoutStore.setState((state) => {
      state.orderNumberByCountry.de = undefined;
    });

  it('leaves a checkout step brought back after the confirmation for the tabs', () => {
    const { unmount } = renderHook(() => useLeaveOnBrowserBack());
    shows('Confirmation');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    // The entry takes the confirmation away; the watch goes on.
    unmount();
    shows('Review');
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    leaves();
  });

  it('goes on once the checkout is closed: back from a tab never brings a step of the order back', () => {
    const { unmount } = renderHook(() => useLeaveOnBrowserBack());
    shows('Confirmation');
    unmount();
    // "Track order": the tabs, then the cart of the order is forgotten.
    shows();
    cartForgotten();
    shows(null);
    leaves();
    shows();
    shows('Address');
    shows();
    shows('Confirmation');
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(3);
  });

  it("ends once a new cart has its own order: that cart's checkout is left alone", () => {
    const { unmount } = renderHook(() => useLeaveOnBrowserBack());
    shows('Confirmation');
    unmount();
    shows();
    CheckoutStore.setState((state) => {
      state.orderNumberByCountry.de = 'R2';
    });
    shows('Address');
    shows('Review');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
