// Where a login was started, which decides where the login screen goes after success.
export const LoginFlowType = {
  AUTH: 0,
  WEBVIEW: 1,
  ID_VERIFICATION: 2,
  MY_VOZE: 3,
  MY_VOZE_WEBVIEW: 4,
  K_PAGE_WEBVIEW: 5,
  CHECKOUT: 6,
} as const;

export type LoginFlowType = (typeof LoginFlowType)[keyof typeof LoginFlowType];
