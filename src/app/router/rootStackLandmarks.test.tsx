/*
 * Renders the real root stack with light screens and checks two accessibility rules: how many
 * `main` regions enclose a screen's content, and whether the tabs are hidden while a transparent
 * modal covers them. Both checks climb the rendered tree from a test ID through `parent`, looking
 * only at host elements. Navigation goes through a container ref, as the mocked screens have
 * nothing to press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation';
import { Route } from '@/core/navigation';
import { flush, flushUntil } from '@/test/async';

import { RootStackNavigator } from './RootStack';

// Jest hoists this factory above the imports, so `Text` is required inside it instead of being
// taken from module scope.
jest.mock('@/app/tabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BottomTabNavigator: () => <Text testID="tabs">tabs</Text> };
});
jest.mock('@/features/notificationCenter/NotificationCenterScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NotificationCenterScreen: () => <Text testID="notification-center">inbox</Text> };
});
jest.mock('@/app/webview/screen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebviewScreen: () => <Text testID="webview">page</Text>,
    ExternalWebview: () => <Text testID="external-webview">outside page</Text>,
  };
});

type Navigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** The main regions around the element of `testId`. */
function mainsAround(testId: string): number {
  let mains = 0;
  for (let node = screen.getByTestId(testId).parent; node; node = node.parent) {
    // Only host elements have a string `type`; a component that passes `role` down would otherwise
    // be counted again beside the host element it renders.
    if (typeof node.type === 'string' && node.props.role === 'main') mains += 1;
  }
  return mains;
}

describe('root stack landmarks', () => {
  // The columns are the case's name, the step that opens the screen, the test ID to start from and
  // the expected count. The modal's 0 concerns only its own ancestors: a main region of the screen
  // beneath is not on that path.
  it.each<[string, (navigation: Navigation) => void, string, number]>([
    ['the tabs, which hold their own', () => undefined, 'tabs', 0],
    [
      'a screen of its own',
      (navigation) => navigation.navigate(Route.NOTIFICATION_CENTER),
      'notification-center',
      1,
    ],
    [
      'a screen under the root header',
      (navigation) => navigation.navigate(Route.WEBVIEW_SCREEN, { webviewPath: 'help' }),
      'webview',
      1,
    ],
    [
      'a transparent modal over a screen that keeps its own',
      (navigation) => navigation.navigate(Route.EXTERNAL_WEBVIEW, { url: 'https://example.com' }),
      'external-webview',
      0,
    ],
  ])('wraps %s in as many main regions as it needs', async (_, open, testId, mains) => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <RootStackNavigator />
      </NavigationContainer>,
    );
    // A modal's development overlay takes its state a timer turn after it is drawn, which is
    // itself a scheduler turn after the navigation.
    await act(async () => {
      open(navigation);
      await flushUntil(
        () => screen.queryByTestId(testId, { includeHiddenElements: true }) !== null,
      );
      await flush();
    });
    expect(mainsAround(testId)).toBe(mains);
  });

  it('hides the screen under a transparent modal from screen readers until the modal goes', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <RootStackNavigator />
      </NavigationContainer>,
    );
    const hidden = () => {
      for (
        let node = screen.getByTestId('tabs', { includeHiddenElements: true }).parent;
        node;
        node = node.parent
      ) {
        // The flag may sit on any ancestor, since hiding a host view from screen readers hides its
        // descendants too.
        if (typeof node.type === 'string' && node.props.accessibilityElementsHidden) return true;
      }
      return false;
    };
    expect(hidden()).toBe(false);
    act(() => navigation.navigate(Route.EXTERNAL_WEBVIEW, { url: 'https://example.com' }));
    expect(screen.getByTestId('external-webview')).toBeOnTheScreen();
    expect(hidden()).toBe(true);
    act(() => navigation.goBack());
    expect(hidden()).toBe(false);
  });
});
