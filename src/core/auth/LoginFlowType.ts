// Where a login was started, which decides where the login screen goes after success.
// Numbered, with reverse names (the number gives the member's name), as older screens read it.
export const LoginFlowType = {
  AUTH: 0,
  WEBVIEW: 1,
  ID_VERIFICATION: 2,
  MY_VOZE: 3,
  MY_VOZE_WEBVIEW: 4,
  K_PAGE_WEBVIEW: 5,
  CHECKOUT: 6,
  0: 'AUTH',
  1: 'WEBVIEW',
  2: 'ID_VERIFICATION',
  3: 'MY_VOZE',
  4: 'MY_VOZE_WEBVIEW',
  5: 'K_PAGE_WEBVIEW',
  6: 'CHECKOUT',
} as const;

export type LoginFlowType = 0 | 1 | 2 | 3 | 4 | 5 | 6;
