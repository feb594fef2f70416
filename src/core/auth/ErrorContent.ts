// Fields and texts of the error answers that the app tests.
export const ErrorContentAPIField = {
  TWO_FACTOR_REQUIRED: '2fa_required',
  BUSINESS_LOGIN_DISABLED: 'business_login_disabled',
} as const;

export type ErrorContentAPIField = (typeof ErrorContentAPIField)[keyof typeof ErrorContentAPIField];

// Values of the answer field `context`.
export const ErrorContentContext = {
  PASSWORD_INCORRECT: 'password_incorrect',
  FAILED_ATTEMPTS: 'failed_attempts',
  EMAIL_NOT_FOUND: 'email_not_found',
} as const;

export type ErrorContentContext = (typeof ErrorContentContext)[keyof typeof ErrorContentContext];

// Looked for inside the first message of the answer field `password`.
export const ErrorContentPassword = {
  VULNERABLE_PASSWORD: 'vulnerable passwords',
  ALREADY_USED: 'already used',
} as const;

export type ErrorContentPassword = (typeof ErrorContentPassword)[keyof typeof ErrorContentPassword];
