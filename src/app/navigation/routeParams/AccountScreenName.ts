// Screens of the account stack inside the tab "AccountRouter".
export const AccountScreenName = {
  ACCOUNT: 'Account',
  ACCOUNT_WEBVIEW: 'AccountWebview',
  NOTIFICATIONS: 'Notifications',
  PERSONAL_INFORMATION: 'PersonalInformation',
  ACCOUNT_SECURITY: 'AccountSecurity',
  DEVICES_BROWSERS: 'DevicesBrowsers',
  DEVICE_BROWSER_DETAIL: 'DeviceBrowserDetail',
} as const;

export type AccountScreenName = (typeof AccountScreenName)[keyof typeof AccountScreenName];

/**
 * Widened to plain strings, since includes on an array of the literal names would not accept an
 * arbitrary string.
 */
const ACCOUNT_SCREEN_NAMES: readonly string[] = Object.values(AccountScreenName);

/**
 * Matches the route names, not the keys: 'Account' passes and 'ACCOUNT' does not. Case matters.
 */
export function isAccountScreenName(value: unknown): value is AccountScreenName {
  return typeof value === 'string' && ACCOUNT_SCREEN_NAMES.includes(value);
}
