import { TabActions } from '@react-navigation/native';

import { RootNavigation, Route } from '@/core/navigation';

import { AccountScreenName, isAccountScreenName } from './AccountScreenName';
import type { ProductDetailsPageParams, ProductListingParams } from './CatalogueRouteParams';
import { MyVozeScreenName, type MyVozeWebviewParams } from './LinkTargetScreens';

/** A navigator's navigate; the shortcuts fall back to the root one. */
export type NavigateFunction = (name: string, params?: object) => void;

const rootNavigate: NavigateFunction = (name, params) => RootNavigation.navigate(name, params);

function toTab(tabStack: string, screen: string, params?: object, navigate = rootNavigate) {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, { screen: tabStack, params: { screen, params } });
}

export function navigateToHome(navigate?: NavigateFunction): void {
  toTab(Route.HOME_ROUTER, Route.HOME, undefined, navigate);
}

export function navigateToSearch(navigate?: NavigateFunction): void {
  toTab(Route.HOME_ROUTER, Route.SEARCH, undefined, navigate);
}

export function navigateToFavorites(navigate?: NavigateFunction): void {
  toTab(Route.FAVORITE_ROUTER, Route.FAVORITE, undefined, navigate);
}

export function navigateToCart(navigate?: NavigateFunction): void {
  toTab(Route.CART_ROUTER, Route.CART, undefined, navigate);
}

export function navigateToMyVoze(navigate: NavigateFunction = rootNavigate): void {
  navigate(Route.MY_VOZE);
}

export function navigateToPdp(params: ProductDetailsPageParams, navigate?: NavigateFunction): void {
  toTab(Route.HOME_ROUTER, Route.PDP, params, navigate);
}

export function navigateToProductListing(
  params: ProductListingParams,
  navigate?: NavigateFunction,
): void {
  toTab(Route.HOME_ROUTER, Route.PRODUCT_LISTING, params, navigate);
}

export type AccountWebviewParams = {
  webviewPath: string;
  headerShown?: boolean;
  animationEnabled?: boolean;
  onBackPress?: () => void;
};

/** Parameters of the account screens that take any, keyed by screen name. */
export type AccountScreenParams = {
  [AccountScreenName.DEVICE_BROWSER_DETAIL]?: { deviceId?: string };
  [AccountScreenName.ACCOUNT_WEBVIEW]?: Partial<AccountWebviewParams>;
};

/** Opens an account screen; the two screens that need parameters do nothing without them. */
export function navigateToAccount(
  screen: string,
  params?: AccountScreenParams,
  navigate?: NavigateFunction,
): void {
  if (!isAccountScreenName(screen)) return;
  if (screen === AccountScreenName.DEVICE_BROWSER_DETAIL) {
    const deviceId = params?.[AccountScreenName.DEVICE_BROWSER_DETAIL]?.deviceId;
    if (!deviceId) return;
    toTab(Route.ACCOUNT_ROUTER, screen, { deviceId }, navigate);
    return;
  }
  if (screen === AccountScreenName.ACCOUNT_WEBVIEW) {
    const member = params?.[AccountScreenName.ACCOUNT_WEBVIEW];
    if (!member?.webviewPath) return;
    const { webviewPath, headerShown, animationEnabled, onBackPress } = member;
    toTab(
      Route.ACCOUNT_ROUTER,
      screen,
      { webviewPath, headerShown, animationEnabled, onBackPress },
      navigate,
    );
    return;
  }
  toTab(Route.ACCOUNT_ROUTER, screen, undefined, navigate);
}

/** Jumps to a bottom tab through the navigation container; nothing while none is ready. */
export function navigateToTab(tab: string): void {
  const ref = RootNavigation.navigationRef;
  if (ref.isReady()) ref.dispatch(TabActions.jumpTo(tab));
}

export function navigateToMyVozeSummary(): void {
  RootNavigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.MY_VOZE,
    params: { screen: MyVozeScreenName.SUMMARY },
  });
}

export function navigateToMyVozeWebview(params: MyVozeWebviewParams): void {
  navigateToTab(Route.MY_VOZE);
  RootNavigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.MY_VOZE,
    params: { screen: MyVozeScreenName.WEBVIEW, params },
  });
}
