import { navigateRoot, Route, type RootNavigate } from '@/core/navigation';
import { AccountScreenName } from '@/core/navigation/AccountScreenName';

export { AccountScreenName };

const ACCOUNT_SCREEN_NAMES: readonly string[] = Object.values(AccountScreenName);

export function isAccountScreenName(value: unknown): value is AccountScreenName {
  return typeof value === 'string' && ACCOUNT_SCREEN_NAMES.includes(value);
}

export type AccountWebviewParams = {
  webviewPath: string;
  headerShown?: boolean;
  animationEnabled?: boolean;
  /** The page has a history of its own, which the header's back button steps through. */
  pageCanGoBack?: boolean;
  /** The title of a page that shows none: the header names the screen by it. */
  title?: string;
};

export type AccountStackParamList = {
  [AccountScreenName.ACCOUNT]: undefined;
  [AccountScreenName.ACCOUNT_WEBVIEW]: AccountWebviewParams;
  [AccountScreenName.NOTIFICATIONS]: undefined;
  [AccountScreenName.PERSONAL_INFORMATION]: undefined;
  [AccountScreenName.ACCOUNT_SECURITY]: undefined;
  [AccountScreenName.DEVICES_BROWSERS]: undefined;
  [AccountScreenName.DEVICE_BROWSER_DETAIL]: { deviceId: string };
};

/** Parameters of the account screens that take any, keyed by screen name. */
export type AccountScreenParams = {
  [AccountScreenName.DEVICE_BROWSER_DETAIL]?: { deviceId?: string };
  [AccountScreenName.ACCOUNT_WEBVIEW]?: Partial<AccountWebviewParams>;
};

type ScreenWithoutParams = Exclude<
  AccountScreenName,
  typeof AccountScreenName.DEVICE_BROWSER_DETAIL | typeof AccountScreenName.ACCOUNT_WEBVIEW
>;

function toAccountTab<Screen extends AccountScreenName>(
  screen: Screen,
  params: AccountStackParamList[Screen],
  navigate: RootNavigate,
) {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.ACCOUNT_ROUTER,
    params: { screen, params } as never,
  });
}

/** Opens an account screen; the two screens that need parameters do nothing without them. */
export function navigateToAccount(
  screen: string,
  params?: AccountScreenParams,
  navigate: RootNavigate = navigateRoot,
): void {
  if (!isAccountScreenName(screen)) return;
  if (screen === AccountScreenName.DEVICE_BROWSER_DETAIL) {
    const deviceId = params?.[AccountScreenName.DEVICE_BROWSER_DETAIL]?.deviceId;
    if (!deviceId) return;
    toAccountTab(screen, { deviceId }, navigate);
    return;
  }
  if (screen === AccountScreenName.ACCOUNT_WEBVIEW) {
    const member = params?.[AccountScreenName.ACCOUNT_WEBVIEW];
    if (!member?.webviewPath) return;
    // The screen learns whether back stays in the page from the page itself; a caller's say is dropped.
    const { webviewPath, headerShown, animationEnabled, title } = member;
    toAccountTab(screen, { webviewPath, headerShown, animationEnabled, title }, navigate);
    return;
  }
  toAccountTab(screen as ScreenWithoutParams, undefined, navigate);
}
