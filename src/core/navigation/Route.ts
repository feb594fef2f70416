// Names under which the root stack, the bottom tabs and the tab stacks register screens.
export const Route = {
  CHECKOUT_AUTH: 'Checkout/Auth',
  HOME: 'Home',
  HOME_ROUTER: 'HomeRouter',
  FAVORITE_ROUTER: 'FavoriteRouter',
  CART: 'Cart',
  CART_ROUTER: 'CartRouter',
  ACCOUNT_AUTH: 'Auth',
  CHECKOUT: 'Checkout',
  PDP: 'ProductDetailsPage',
  GENERIC_ERROR_SCREEN: 'GenericErrorScreen',
  GENERIC_ERROR_POPUP_MODAL: 'GenericErrorPopupModal',
  OFFLINE_ERROR_MODAL: 'OfflineErrorModal',
  WEBVIEW_SCREEN: 'WebviewScreen',
  LANG_STORE_SELECTOR: 'LangStoreSelector',
  BOTTOM_TAB_NAVIGATOR: 'BottomTabNavigator',
  MY_VOZE: 'MyVoze',
  ACCOUNT_ROUTER: 'AccountRouter',
  FAVORITE: 'Favorite',
  DASHBOARD: 'Dashboard',
  DEALS: 'Deals',
  CATEGORY: 'Category',
  SEARCH: 'Search',
  FILTERS: 'Filters',
  PRODUCT_LISTING: 'ProductListing',
  EXTERNAL_WEBVIEW: 'ExternalWebview',
  NOTIFICATION_CENTER: 'NotificationCenter',
} as const;

export type Route = (typeof Route)[keyof typeof Route];

/** A target inside a nested navigator: {screen, params}, as deep as needed. */
export type NestedTarget = { screen: string; params?: NestedTarget | Record<string, unknown> };
