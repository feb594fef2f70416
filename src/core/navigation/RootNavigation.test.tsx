/*
 * Exercises the root navigation helpers against a small real navigation tree, before and after its
 * container is mounted. The tree has a stack inside a root stack, which is enough to show that
 * navigation reaches an inner screen and that the inner route is the one reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigation } from './RootNavigation';
import { Route } from './Route';

/**
 * The helpers read this module-level reference, so the test tree has to attach this one and not
 * create its own.
 */
const { navigationRef } = RootNavigation;
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const HomeScreen = () => <Text>home</Text>;
const ProductScreen = () => <Text>product page</Text>;
const ErrorPopup = () => <Text>error popup</Text>;

/**
 * Home comes first and so is the initial screen; its text tells the tests that the container has
 * rendered.
 */
function Feed() {
  return (
    <Inner.Navigator>
      <Inner.Screen name={Route.HOME} component={HomeScreen} />
      <Inner.Screen name={Route.PDP} component={ProductScreen} />
    </Inner.Navigator>
  );
}

function TestRouter() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Route.HOME_ROUTER} component={Feed} />
        <Stack.Screen name={Route.GENERIC_ERROR_POPUP_MODAL} component={ErrorPopup} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('RootNavigation', () => {
  it('drops calls made before the container is ready, for good', async () => {
    // No container is mounted yet. Rendering afterwards and finding no popup shows that the call
    // was dropped, not kept for later.
    RootNavigation.navigate(Route.GENERIC_ERROR_POPUP_MODAL, { error: new Error('early') });
    expect(RootNavigation.getCurrentRoute()).toBeUndefined();
    expect(RootNavigation.getNavigation()).toBeUndefined();

    render(<TestRouter />);
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('error popup')).toBeNull();
  });

  it('navigates into nested stacks once ready and reports the inner route', async () => {
    render(<TestRouter />);
    await screen.findByText('home');
    // Navigation updates React state from outside a component, so it runs inside `act`.
    act(() => {
      // @ts-expect-error this test's own small tree, not the app's root list
      RootNavigation.navigate(Route.HOME_ROUTER, { screen: Route.PDP, params: { slug: 'phone' } });
    });
    expect(await screen.findByText('product page')).toBeOnTheScreen();
    // The root stack's own route is still the home router; the reported one is the focused screen
    // within it, with its parameters.
    expect(RootNavigation.getCurrentRoute()).toMatchObject({
      name: Route.PDP,
      params: { slug: 'phone' },
    });
    expect(RootNavigation.getNavigation()).toBeDefined();
  });
});
