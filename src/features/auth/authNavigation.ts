import { AccountScreenName } from '@/core/navigation/AccountScreenName';
import { Route } from '@/core/navigation/Route';

/** What the auth flows need of a screen's navigation handle. */
export type AuthNavigation = {
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  goBack(): void;
  popToTop?(): void;
  getParent?(): { goBack(): void } | undefined;
};

// `pop` goes back to the bottom tabs already in the root stack, so the auth stack is left
// instead of a second tab navigator being pushed over it.
function toTab(navigation: AuthNavigation, target: object) {
  navigation.navigate(Route.BOTTOM_TAB_NAVIGATOR, target, { pop: true });
}

/** Ends an auth flow on the home tab. */
export function navigateToHome(navigation: AuthNavigation): void {
  toTab(navigation, { screen: Route.HOME_ROUTER, params: { screen: Route.HOME } });
}

/** Ends an auth flow on the account's personal information. */
export function navigateToPersonalInformationScreen(navigation: AuthNavigation): void {
  toTab(navigation, {
    screen: Route.ACCOUNT_ROUTER,
    params: { screen: AccountScreenName.PERSONAL_INFORMATION },
  });
}
