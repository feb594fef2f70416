// A real navigation container for component tests. The screen under test sits in a stack of its
// own; what it asks of navigation is recorded, whether a screen of the stack handles it or not.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

type Params = object | undefined;
type ToRoute = jest.Mock<void, [name: string, params?: object, options?: RouteOptions]>;
type RouteOptions = { merge?: boolean; pop?: boolean };
type RoutePayload = { name?: string; params?: object } & RouteOptions;

/** What a stack gives the screen it draws. */
type TestScreenProps = {
  navigation: NativeStackNavigationProp<Record<string, Params>>;
  route: { key: string; name: string; params?: object };
};
/** An element, or a screen drawn from the navigation and route the stack gives it. */
type TestScreen = ReactElement | ((props: TestScreenProps) => ReactElement);

/** What the screen asked for, by kind; `actions` holds every action in order. */
export type NavigationRecord = {
  navigate: ToRoute;
  push: ToRoute;
  replace: ToRoute;
  goBack: jest.Mock<void, []>;
  popToTop: jest.Mock<void, []>;
  reset: jest.Mock<void, [state: object | undefined]>;
  actions: NavigationAction[];
};

export type TestNavigationOptions = {
  /** The route name of the screen that draws the element. */
  screen?: string;
  params?: object;
  /** Further screens of the stack; each shows the params it was opened with. */
  alsoHolds?: readonly string[];
  /** A screen below the one under test, so that it can go back. */
  openedFrom?: string;
};

const TEST_SCREEN = 'TestScreen';

const Stack = createNativeStackNavigator<Record<string, Params>>();

/** Test id of a screen from `alsoHolds`, whose text is the params it was opened with. */
export const heldScreenTestId = (name: string) => `held-screen-${name}`;

function HeldScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={heldScreenTestId(route.name)}>{JSON.stringify(route.params ?? null)}</Text>;
}

// Called as the screen called it: options only when given, params only when given or needed.
function toRoute(mock: ToRoute, payload: RoutePayload | undefined) {
  const { name = '', params, ...given } = payload ?? {};
  const options = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as RouteOptions;
  if (Object.keys(options).length > 0) mock(name, params, options);
  else if (params === undefined) mock(name);
  else mock(name, params);
}

function record(navigation: NavigationRecord, action: NavigationAction) {
  navigation.actions.push(action);
  const payload = action.payload as RoutePayload | undefined;
  switch (action.type) {
    case 'NAVIGATE':
      return toRoute(navigation.navigate, payload);
    case 'PUSH':
      return toRoute(navigation.push, payload);
    case 'REPLACE':
      return toRoute(navigation.replace, payload);
    case 'GO_BACK':
      return navigation.goBack();
    case 'POP_TO_TOP':
      return navigation.popToTop();
    case 'RESET':
      return navigation.reset(action.payload as object | undefined);
    default:
      return undefined;
  }
}

/**
 * A recording navigation and the element that puts a screen in it; calling `inNavigation`
 * again (for a rerender) keeps the same container and its record.
 */
function createTestNavigation({
  screen = TEST_SCREEN,
  params,
  alsoHolds = [],
  openedFrom,
}: TestNavigationOptions = {}) {
  const navigation: NavigationRecord = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    actions: [],
  };
  const ref = createNavigationContainerRef<Record<string, Params>>();
  ref.addListener('__unsafe_action__', (event) => record(navigation, event.data.action));
  const onUnhandledAction = (action: NavigationAction) => record(navigation, action);
  const held = [...alsoHolds, ...(openedFrom ? [openedFrom] : [])];
  const initialState = openedFrom
    ? { index: 1, routes: [{ name: openedFrom }, { name: screen, params }] }
    : undefined;

  const inNavigation = (element: TestScreen) => (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onUnhandledAction={onUnhandledAction}
    >
      <Stack.Navigator initialRouteName={screen} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={screen} initialParams={params}>
          {(props) => (typeof element === 'function' ? element(props as TestScreenProps) : element)}
        </Stack.Screen>
        {held
          .filter((name) => name !== screen)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={HeldScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { navigation, inNavigation, ref };
}

/**
 * Renders `element` as a screen of a real stack; `navigation` records what it asked for, and
 * `container` lets the test move about the stack as a user would.
 */
export function renderInNavigation(
  element: TestScreen,
  { wrapper, ...options }: TestNavigationOptions & Pick<RenderOptions, 'wrapper'> = {},
) {
  const { navigation, inNavigation, ref } = createTestNavigation(options);
  const view = render(inNavigation(element), { wrapper });
  return {
    ...view,
    navigation,
    container: ref,
    rerender: (next: TestScreen) => view.rerender(inNavigation(next)),
  };
}
