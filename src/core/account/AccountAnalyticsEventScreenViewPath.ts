// Screen-view paths of the account feature. Wire texts: the upper-case login path and the
// trailing blank of the picker's path are what the reports are keyed on.
export const AccountAnalyticsEventScreenViewPath = {
  LOGIN_AUTHORIZATION: 'auth/login_authorization',
  LOGIN_RESEND_CODE_SUPPORT: 'auth/login_resend_code_support',
  PHONE_NUMBER: 'auth/phone_number',
  PHONE_VERIFICATION: 'auth/phone_verification',
  PHONE_RESEND_CODE_SUPPORT: 'auth/phone_resend_code_support',
  UPDATE_PASSWORD: 'auth/update_password',
  UPDATE_PASSWORD_EXPIRE_LINK: 'auth/update_password_expire_link',
  B2B_INFO: 'auth/b2b_info',
  LANGUAGE_STORE_SELECTION: 'account/language_store_selector ',
  LOGIN: 'auth/LOGIN',
  CREATE_ACCOUNT: 'auth/create_account',
  RECOVER_ACCOUNT: 'auth/recover_account',
  RECOVER_EMAIL_CONFIRMATION: 'auth/recover_account_email_confirmation',
  RESET_PASSWORD: 'auth/reset_password',
  RESET_PASSWORD_SUCCESS: 'auth/reset_password_success',
  RESET_TOKEN_EXPIRED_SCREEN: 'auth/reset_token_expired',
} as const;

export type AccountAnalyticsEventScreenViewPath =
  (typeof AccountAnalyticsEventScreenViewPath)[keyof typeof AccountAnalyticsEventScreenViewPath];
