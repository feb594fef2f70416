// Screens of the account stack inside the tab "AccountRouter". They live here, below the
// features, since the auth flows (which the account screens open) end on one of them.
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
