import type { SubscriptionState } from '@/api';
import { navigateRoot, navigateToTab, Route, type RootNavigate } from '@/core/navigation';

// Screens of the rentals stack, which serves the tab and the root route "MyVoze".
export const MyVozeScreens = {
  Summary: 'your-tech',
  Filter: 'Filter',
  Search: 'Search',
  SubscriptionDetails: 'SubscriptionDetails',
  Webview: 'MyVozeWebview',
  Invoice: 'Invoice',
} as const;

export type MyVozeScreens = (typeof MyVozeScreens)[keyof typeof MyVozeScreens];

/** Parameters of "Filter": what the list is narrowed to; 30 rentals a page when absent. */
export type MyVozeFilterParams = {
  state?: SubscriptionState[];
  orderId?: string;
  productId?: string;
  searchTerm?: string;
  pageSize?: number;
};

/** Parameters of "MyVozeWebview": a web-shop path shown in the rentals stack. */
export type MyVozeWebviewParams = {
  path: string;
  shouldDisplayNavbar?: boolean;
  /** Set by the screen itself: its page has a history of its own, which back steps through. */
  pageCanGoBack?: boolean;
};

type MyVozeInvoiceParams = { invoiceUrl: string; subscriptionId: string };

/** The route parameters of every screen of the stack. */
export type MyVozeRouteParams = {
  [MyVozeScreens.Summary]: undefined;
  [MyVozeScreens.Filter]: MyVozeFilterParams | undefined;
  [MyVozeScreens.Search]: undefined;
  [MyVozeScreens.SubscriptionDetails]: { subscriptionId: string };
  [MyVozeScreens.Webview]: MyVozeWebviewParams;
  [MyVozeScreens.Invoice]: MyVozeInvoiceParams;
};

/** The stack's parameter list, under the name the shell composes. */
export type MyVozeStackParamList = MyVozeRouteParams;

/** The root route "MyVoze". */
export function navigateToMyVoze(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.MY_VOZE);
}

export function navigateToMyVozeSummary(): void {
  navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.MY_VOZE,
    params: { screen: MyVozeScreens.Summary },
  });
}

export function navigateToMyVozeWebview(params: MyVozeWebviewParams): void {
  navigateToTab(Route.MY_VOZE);
  navigateRoot(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.MY_VOZE,
    params: { screen: MyVozeScreens.Webview, params },
  });
}
