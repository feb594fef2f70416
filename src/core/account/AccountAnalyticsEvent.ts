// Event names of the account feature.
export const AccountAnalyticsEvent = {
  Register: 'Signup Completed',
  Login: 'Login Success',
  Logout: 'Logout',
  RecoverAccount: 'Recover Account',
  RegisterPhone: 'Register Phone',
  UpdatePhone: 'Update Phone',
  ResetPhone: 'Reset Phone',
  UpdatePassword: 'Update Password',
  LoginFailed: 'Login Failed',
  LoginCompleted: 'Login Completed',
  CreateAccountCompleted: 'Create Account Completed',
  CreateAccountFailed: 'Create Account Failed',
  CreateAccountPageLoginClicked: 'Create Account Page Login Clicked',
  ForgotPasswordCompleted: 'Forgot Password Completed',
  ForgotPasswordFailed: 'Forgot Password Failed',
  ForgotPasswordPageBackClicked: 'Forgot Password Page Back Clicked',
  PasswordResetCompleted: 'Password Reset Completed',
  PasswordResetFailed: 'Password Reset Failed',
} as const;

/**
 * The union of the event texts, not of the member names: 'Login Success' fits, 'Login' does not.
 * It follows the object above, so a new event needs no change here.
 */
export type AccountAnalyticsEvent =
  (typeof AccountAnalyticsEvent)[keyof typeof AccountAnalyticsEvent];

// The only sign-up and login method.
export const AnalyticsRegisterMethod = {
  Email: 'email',
} as const;

/**
 * With a single member this is just the literal 'email'; another method added to the object widens
 * it without an edit here.
 */
export type AnalyticsRegisterMethod =
  (typeof AnalyticsRegisterMethod)[keyof typeof AnalyticsRegisterMethod];

// Custom user attributes of the engagement service.
export const BrazeUserAttributes = {
  LoggedIn: 'logged_in',
} as const;

/**
 * Shares its name with the object, so one import serves both as value and as type; its only text
 * now is 'logged_in'.
 */
export type BrazeUserAttributes = (typeof BrazeUserAttributes)[keyof typeof BrazeUserAttributes];
