import { renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { useLeaveOnBrowserBack } from './useLeaveOnBrowserBack.web';

describe('the browser back from the confirmation', () => {
  let root: object;
  let listeners: (() => void)[];
  /** The router applies an entry: the checkout on a screen, or the tabs alone. */
  const shows = (checkoutScreen?: string) => {
    root = {
      index: checkoutScreen ? 1 : 0,
      routes: [
        { name: 'BottomTabNavigator' },
        ...(checkoutScreen
          ? [{ name: 'Checkout', state: { index: 0, routes: [{ name: checkoutScreen }] } }]
          : []),
      ],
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
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves a checkout step brought back after the confirmation for the tabs, once', () => {
    const { unmount } = renderHook(() => useLeaveOnBrowserBack());
    shows('Confirmation');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    // The entry takes the confirmation away; the watch goes on.
    unmount();
    shows('Review');
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'BottomTabNavigator', pop: true }),
      }),
    );
    shows('Address');
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
  });

  it('ends without a move once the checkout is closed', () => {
    renderHook(() => useLeaveOnBrowserBack());
    shows();
    shows('Review');
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
  });
});
