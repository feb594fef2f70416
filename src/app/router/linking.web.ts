import {
  getPathFromState as libraryPathFromState,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AppConfig } from '@/app/launch/AppConfig';
import type { BottomTabParamList, RootStackParamList } from '@/app/navigation';
import { TAB_DEFINITIONS } from '@/app/tabs/tabDefinitions';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';
import { IDVerificationScreenName } from '@/features/auth/idVerification/IDVerificationScreenName';
import { t } from '@/i18n';

type AnyState = NavigationState | PartialState<NavigationState>;

// Every root route and every tab has an address: a new one fails the type check until it gets one.
type RootPaths = {
  [Name in keyof RootStackParamList]-?: Name extends typeof Route.BOTTOM_TAB_NAVIGATOR
    ? { path: string; screens: { [Tab in keyof BottomTabParamList]-?: string } }
    : string;
};

// Browser addresses of the root routes and the tabs. They only name screens, so that each screen
// has its own entry in the browser's history and back goes back inside the app.
export const ROOT_PATHS = {
  [Route.BOTTOM_TAB_NAVIGATOR]: {
    path: '',
    screens: {
      [Route.HOME_ROUTER]: '',
      [Route.FAVORITE_ROUTER]: 'wish-list',
      [Route.CART_ROUTER]: 'cart',
      [Route.MY_VOZE]: 'ruvo',
      [Route.ACCOUNT_ROUTER]: 'account',
    },
  },
  [Route.LANG_STORE_SELECTOR]: 'language-and-store',
  [Route.NOTIFICATION_CENTER]: 'notifications',
  [Route.WEBVIEW_SCREEN]: 'shop',
  [Route.CHECKOUT]: 'checkout',
  [Route.ACCOUNT_AUTH]: 'login',
  [Route.MY_VOZE]: 'my-ruvo',
  [Route.FILTERS]: 'filters',
  [Route.OFFLINE_ERROR_MODAL]: 'offline',
  [Route.GENERIC_ERROR_SCREEN]: 'error',
  [Route.GENERIC_ERROR_POPUP_MODAL]: 'error-popup',
  [Route.EXTERNAL_WEBVIEW]: 'support',
  [IDVerificationScreenName.ID_VERIFICATION_CONSENT]: 'identity-check',
  [IDVerificationScreenName.ID_VERIFICATION_IN_PROGRESS]: 'identity-check-in-progress',
  [IDVerificationScreenName.ID_VERIFICATION_SUCCESS]: 'identity-check-done',
  [IDVerificationScreenName.ID_VERIFICATION_APPROVED]: 'identity-approved',
  [IDVerificationScreenName.ID_VERIFICATION_REJECTION]: 'identity-rejected',
  [IDVerificationScreenName.ID_VERIFICATION_INVALID_LINK]: 'identity-link-invalid',
} as const satisfies RootPaths;

/** The same state without route parameters, nested navigators kept. */
export function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as AnyState;
}

/**
 * Route parameters never enter the address bar or the history: they carry page addresses,
 * reset tokens and callbacks. Only the screen names do.
 */
export function getPathFromState(
  state: Parameters<typeof libraryPathFromState>[0],
  options?: Parameters<typeof libraryPathFromState>[1],
): string {
  return libraryPathFromState(withoutParams(state) as typeof state, options);
}

/**
 * The page's own address opens nothing (only the stand-in's "?link=" hand-off starts a link,
 * through the deep-link dispatcher), and an address of an entry from an earlier page load
 * restores nothing: screens are opened by the app, never by an address typed or kept.
 */
export const getStateFromPath = (): undefined => undefined;

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [],
  config: { screens: ROOT_PATHS },
  getPathFromState,
  getStateFromPath,
};

/** The label of the tab the shown screen stands in, if it stands in one. */
function shownTabLabel(): string | undefined {
  const ref = RootNavigation.navigationRef;
  let state: AnyState | undefined = ref.isReady() ? ref.getRootState() : undefined;
  let label: string | undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    const tab = TAB_DEFINITIONS.find((definition) => definition.name === route?.name);
    if (tab) label = t(tab.labelKey);
    state = route?.state;
  }
  return label;
}

/**
 * The page title is the shown screen's title, else its tab's, then the app's name ("Wish list –
 * Kavoru"); the app's name alone where neither has one, never a route name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const own = typeof options?.title === 'string' ? options.title.trim() : '';
    const title = own || shownTabLabel();
    const app = AppConfig.displayName;
    return title && title !== app ? `${title} – ${app}` : app;
  },
};
