// The `error` property of the failed-login, password-reset and registration events.
export const AuthErrorType = {
  AccountLocked: 'account-locked',
  EmailAlreadyExists: 'email-already-exists',
  EmailNotFound: 'email-not-found',
  LinkExpired: 'link-expired',
  PasswordAlreadyUsed: 'password-already-used',
  PasswordIncorrect: 'password-incorrect',
  PasswordInsecure: 'password-insecure',
  Unknown: 'unknown',
} as const;

export type AuthErrorType = (typeof AuthErrorType)[keyof typeof AuthErrorType];
