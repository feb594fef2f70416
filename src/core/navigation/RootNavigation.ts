import {
  createNavigationContainerRef,
  TabActions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

/**
 * The root stack's names and parameters. The shell composes them from the features' own lists
 * and declares them as React Navigation's global `RootParamList`, so core reads them without
 * importing the shell.
 */
export type RootParamList = ReactNavigation.RootParamList;
export type RootRouteName = Extract<keyof RootParamList, string>;

/** `pop`: back to the route of that name already in the stack, closing what is above it. */
export type NavigateOptions = { pop?: boolean };

/** The arguments of a navigation to a root route, checked against its parameters. */
export type RootNavigateArgs<Name extends RootRouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name], options?: NavigateOptions]
  : [name: Name, params: RootParamList[Name], options?: NavigateOptions];

/** A navigate of root routes; the shortcuts take one, and fall back to the root navigation. */
export type RootNavigate = <Name extends RootRouteName>(...args: RootNavigateArgs<Name>) => void;

/** The bottom tabs' names, read from the root list. */
export type TabName =
  NonNullable<RootParamList['BottomTabNavigator']> extends NavigatorScreenParams<infer Tabs>
    ? Extract<keyof Tabs, string>
    : string;

// Made once; the router attaches it to the navigation container.
export const navigationRef = createNavigationContainerRef<RootParamList>();

type LooseArgs = [name: string, params?: object, options?: NavigateOptions];
type LooseNavigate = (...args: LooseArgs) => void;

/** Calls made before the container is ready are dropped, not queued. */
const navigate: RootNavigate = (...args) => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(...(args as LooseArgs));
};

/**
 * For a name decided at run time (a link, a page message): no parameter check is possible.
 * Typed code uses `navigate`, through which this goes.
 */
function navigateByName(name: string, params?: object): void {
  (RootNavigation.navigate as LooseNavigate)(name, params);
}

function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

function getNavigation() {
  return navigationRef.current ?? undefined;
}

export const RootNavigation = {
  navigate,
  navigateByName,
  getCurrentRoute,
  getNavigation,
  navigationRef,
};

/** The root navigation's navigate, looked up at each call (tests replace it). */
export const navigateRoot: RootNavigate = (...args) =>
  (RootNavigation.navigate as LooseNavigate)(...(args as LooseArgs));

/** A navigate taken from a navigator that is typed loosely (a screen's own `navigation`). */
export const asRootNavigate = (navigate: LooseNavigate): RootNavigate =>
  ((...args: LooseArgs) => navigate(...args)) as RootNavigate;

/** Jumps to a bottom tab through the navigation container; nothing while none is ready. */
export function navigateToTab(tab: TabName): void {
  const ref = RootNavigation.navigationRef;
  if (ref.isReady()) ref.dispatch(TabActions.jumpTo(tab));
}
