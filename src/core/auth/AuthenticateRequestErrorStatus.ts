// The status of a failed token call. The two refresh values are failure values on their own.
export const AuthenticateRequestErrorStatus = {
  TWO_FACTOR_REQUIRED: 0,
  INVALID_TWO_FACTOR_CODE: 1,
  INVALID_CREDENTIALS: 2,
  INTERNAL_ERROR: 3,
  NETWORK_ERROR: 4,
  REFRESH_TOKEN_INVALID_LOCALLY_ERROR: 5,
  REFRESH_TOKEN_EXECUTION_ERROR: 6,
  B2B_NOT_ALLOWED: 7,
  PASSWORD_INCORRECT: 8,
  FAILED_ATTEMPTS: 9,
  EMAIL_NOT_FOUND: 10,
} as const;

export type AuthenticateRequestErrorStatus =
  (typeof AuthenticateRequestErrorStatus)[keyof typeof AuthenticateRequestErrorStatus];
