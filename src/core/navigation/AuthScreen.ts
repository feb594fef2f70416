// Screen names of the authentication stack hosted by the root route "Auth".
export const AuthScreen = {
  LOGIN_AUTHORIZATION: 'VerificationCode',
  LOGIN_RESEND_CODE_SUPPORT: 'LoginResendCodeSupport',
  PHONE_NUMBER: 'PhoneNumber',
  PHONE_UPDATE_SUCCESS: 'PhoneUpdateSuccess',
  PHONE_VERIFICATION: 'PhoneVerification',
  PHONE_RESEND_CODE_SUPPORT: 'PhoneResendCodeSupport',
  PHONE_RESET_EMAIL_SENT: 'PhoneResetEmailSent',
  PHONE_RESET_CUSTOMER_SUPPORT: 'PhoneResetCustomerSupport',
  BUSINESS_INFO: 'BusinessInfo',
  LOGIN: 'Login',
  CREATE_ACCOUNT: 'CreateAccount',
  RECOVER_ACCOUNT: 'RecoverAccount',
  RECOVER_EMAIL_CONFIRMATION: 'RecoverEmailConfirmation',
  RESET_PASSWORD: 'ResetPassword',
  RESET_PASSWORD_SUCCESS: 'ResetPasswordSuccess',
  RESET_TOKEN_EXPIRED_SCREEN: 'ResetTokenExpiredScreen',
} as const;

/**
 * The union of the values, not of the keys: 'VerificationCode' belongs to it,
 * 'LOGIN_AUTHORIZATION' does not. Without `as const` above, it would widen to string and accept
 * any name. Type and object share one name, so one import brings both.
 */
export type AuthScreen = (typeof AuthScreen)[keyof typeof AuthScreen];
