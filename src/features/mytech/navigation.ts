import { navigateRoot, navigateToTab, Route, type RootNavigate } from '@/core/navigation';

// Screens of the rentals stack, which serves the tab and the root route "MyVoze".
export const MyVozeScreenName = {
  SUMMARY: 'your-tech',
  FILTER: 'Filter',
  SUBSCRIPTION_DETAILS: 'SubscriptionDetails',
  WEBVIEW: 'MyVozeWebview',
} as const;

export type MyVozeScreenName = (typeof MyVozeScreenName)[keyof typeof MyVozeScreenName];

/** Parameters of "MyVozeWebview": a web-shop path shown in the rentals stack. */
export type MyVozeWebviewParams = { path: string; shouldDisplayNavbar?: boolean };

export type MyVozeStackParamList = {
  [MyVozeScreenName.SUMMARY]: undefined;
  [MyVozeScreenName.FILTER]: Record<string, unknown> | undefined;
  [MyVozeScreenName.SUBSCRIPTION_DETAILS]: Record<string, unknown> | undefined;
  [MyVozeScreenName.WEBVIEW]: MyVozeWebviewParams;
};

/** The root route "MyVoze". */
export function navigateToMyVoze(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.MY_VOZE);
}

export function navigateToMyVozeSummary(): void {
  navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.MY_VOZE,
    params: { screen: MyVozeScreenName.SUMMARY },
  });
}

export function navigateToMyVozeWebview(params: MyVozeWebviewParams): void {
  navigateToTab(Route.MY_VOZE);
  navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.MY_VOZE,
    params: { screen: MyVozeScreenName.WEBVIEW, params },
  });
}
