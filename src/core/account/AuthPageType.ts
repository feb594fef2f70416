// Analytics page types of the auth screens: the texts of the analytics client's page types,
// which core may not import.
export const AuthPageType = {
  Login: 'login',
  CreateAccount: 'create-account',
  ForgotPassword: 'forgot-password',
  ResetPassword: 'reset-password',
} as const;

export type AuthPageType = (typeof AuthPageType)[keyof typeof AuthPageType];
