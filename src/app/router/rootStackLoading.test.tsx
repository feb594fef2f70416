/*
 * Guards the lazy loading of root screens: two module factories append a name to a shared list
 * when they are evaluated, and the test compares that list before and after navigating. Importing
 * and rendering `RootStack` must leave the list empty, or one of those screens has been pulled
 * into start-up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation';
import { Route } from '@/core/navigation';

import { RootStackNavigator } from './RootStack';

// Screen modules record when they are evaluated: a module-level side effect.
const mockEvaluated: string[] = [];

jest.mock('@/app/tabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BottomTabNavigator: () => <Text testID="tabs">tabs</Text> };
});
jest.mock('@/features/notificationCenter/NotificationCenterScreen', () => {
  // Jest runs a factory at the first require and caches its result, so this name is added once in
  // this file however often the screen is opened.
  mockEvaluated.push('notificationCenter');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NotificationCenterScreen: () => <Text testID="notification-center">inbox</Text> };
});
jest.mock('@/features/checkout/CheckoutRouter', () => {
  mockEvaluated.push('checkout');
  return { CheckoutRouter: () => null };
});

describe('root stack screens load when first opened', () => {
  it('evaluates no screen module at start and only the opened one later', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <RootStackNavigator />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(mockEvaluated).toEqual([]);

    act(() => navigation.navigate(Route.NOTIFICATION_CENTER));

    expect(screen.getByTestId('notification-center')).toBeTruthy();
    // The exact list also shows that checkout stayed unloaded: opening one screen must not
    // evaluate the other.
    expect(mockEvaluated).toEqual(['notificationCenter']);
  });
});
