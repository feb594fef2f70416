/*
 * Types the app's navigation tree by joining the parameter lists of the features' stacks to the
 * routes of the shell. The tab list is nested in the root list through NavigatorScreenParams, so a
 * call that targets a screen inside a tab has its inner parameters checked as well. The root list
 * is then merged into React Navigation's global interface, which is how untyped hooks pick it up.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ExternalWebviewRouteParams,
  GenericErrorPopupRouteParams,
  GenericErrorScreenRouteParams,
  OfflineErrorModalRouteParams,
} from '@/app/errors/GenericErrorOptions';
import type { Route } from '@/core/navigation/Route';
import type { AccountStackParamList } from '@/features/account';
import type { AuthStackParamList, IDVerificationParamList } from '@/features/auth';
import type { CartStackParamList } from '@/features/cart';
import type { CheckoutStackParamList } from '@/features/checkout';
import type { FavoritesStackParamList, FiltersParams } from '@/features/discovery';
import type { HomeStackParamList } from '@/features/home';
import type { MyVozeStackParamList } from '@/features/mytech';

import type { WebviewScreenRouteParams } from './routeParams/WebviewScreenRouteParams';

/** The bottom tabs, each with its feature's stack. */
export type BottomTabParamList = {
  /**
   * The undefined in each tab's type lets a caller open the tab without naming a screen in its
   * stack.
   */
  [Route.HOME_ROUTER]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Route.FAVORITE_ROUTER]: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  [Route.CART_ROUTER]: NavigatorScreenParams<CartStackParamList> | undefined;
  [Route.MY_VOZE]: NavigatorScreenParams<MyVozeStackParamList> | undefined;
  [Route.ACCOUNT_ROUTER]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** Every root route: the features' stacks and screens, the shell's own screens and modals. */
export type RootStackParamList = {
  [Route.BOTTOM_TAB_NAVIGATOR]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Route.LANG_STORE_SELECTOR]: undefined;
  [Route.NOTIFICATION_CENTER]: undefined;
  /**
   * No undefined here: webviewPath is required, so navigating without parameters does not compile.
   */
  [Route.WEBVIEW_SCREEN]: WebviewScreenRouteParams;
  [Route.CHECKOUT]: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  [Route.ACCOUNT_AUTH]: NavigatorScreenParams<AuthStackParamList> | undefined;
  /**
   * The same route name is also a tab above, with the same stack parameters; the two entries need
   * to stay in step.
   */
  [Route.MY_VOZE]: NavigatorScreenParams<MyVozeStackParamList> | undefined;
  [Route.FILTERS]: FiltersParams;
  [Route.OFFLINE_ERROR_MODAL]: OfflineErrorModalRouteParams | undefined;
  [Route.GENERIC_ERROR_SCREEN]: GenericErrorScreenRouteParams | undefined;
  [Route.GENERIC_ERROR_POPUP_MODAL]: GenericErrorPopupRouteParams | undefined;
  [Route.EXTERNAL_WEBVIEW]: ExternalWebviewRouteParams;
} & IDVerificationParamList;

/**
 * The import and export statements make this a module, so the merge into the global namespace
 * needs declare global.
 */
declare global {
  // React Navigation reads the root list from here: `useNavigation()`, `navigate` and the
  // root navigation handle are typed by it everywhere, without importing the shell.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
