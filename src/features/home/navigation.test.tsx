/*
 * Runs `navigateToHome` against real navigators nested three deep: a root stack, the tabs and the
 * home stack. The test opens a product page in the home tab, lays an error screen over the tabs,
 * makes the call and compares the route names left on each level. Because real routers handle the
 * `pop` options, it checks the resulting state and not merely the arguments.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { asRootNavigate, Route } from '@/core/navigation';

import { navigateToHome } from './navigation';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const Blank = () => null;

function HomeRouter() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name={Route.HOME} component={Blank} />
      <HomeStack.Screen name={Route.PDP} component={Blank} />
    </HomeStack.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={Route.HOME_ROUTER} component={HomeRouter} />
      <Tabs.Screen name={Route.CART_ROUTER} component={Blank} />
    </Tabs.Navigator>
  );
}

type AnyNavigate = (name: string, params?: object, options?: object) => void;

/** The route names of each navigator down the focused branch. */
function branch(state: NavigationState | undefined): string[][] {
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    // Follows the focused route only. A route has `state` when it holds a navigator, so a plain
    // screen such as `Blank` ends the loop; an undefined root state gives an empty list.
    level = level.routes[level.index]?.state as NavigationState | undefined;
  }
  return levels;
}

describe('navigateToHome', () => {
  it('returns to the tabs below an error screen and to the home at the bottom of its stack', () => {
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen name={Route.BOTTOM_TAB_NAVIGATOR} component={TabsNavigator} />
          <Root.Screen name={Route.GENERIC_ERROR_SCREEN} component={Blank} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    const navigate = navigation.navigate as unknown as AnyNavigate;
    // The params name one screen per level, from the tabs down, which puts the product page above
    // the home in the inner stack.
    act(() =>
      navigate(Route.BOTTOM_TAB_NAVIGATOR, {
        screen: Route.HOME_ROUTER,
        params: { screen: Route.PDP, params: { slug: 'aurel-x' } },
      }),
    );
    // The root stack now holds the tabs and the error screen, so both it and the home stack have
    // one screen to lose.
    act(() => navigate(Route.GENERIC_ERROR_SCREEN));

    act(() => navigateToHome(asRootNavigate(navigate)));

    // One set of tabs, and back does not lead to the error screen or the product page.
    expect(branch(navigation.getRootState())).toEqual([
      [Route.BOTTOM_TAB_NAVIGATOR],
      [Route.HOME_ROUTER, Route.CART_ROUTER],
      [Route.HOME],
    ]);
  });
});
