import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { isErrorOfType, type AuthRequestError } from '@/core/auth/AuthRequestError';

// Status of a failed reset-e-mail request.
export const RequestPasswordResetErrorStatus = {
  EMAIL_NOT_FOUND: 0,
  INTERNAL_ERROR: 1,
  NETWORK_ERROR: 2,
} as const;

export type RequestPasswordResetErrorStatus =
  (typeof RequestPasswordResetErrorStatus)[keyof typeof RequestPasswordResetErrorStatus];

// Status of a failed new-password request.
export const UpdatePasswordErrorStatus = {
  INTERNAL_ERROR: 0,
  INVALID_TOKEN: 1,
  ALREADY_USED_PASSWORD: 2,
  UNSAFE_PASSWORD: 3,
  INVALID_PASSWORD: 4,
  NETWORK_ERROR: 5,
} as const;

export type UpdatePasswordErrorStatus =
  (typeof UpdatePasswordErrorStatus)[keyof typeof UpdatePasswordErrorStatus];

// Members of the update's body; the server reports field errors under the same names.
export const UpdatePasswordContentProp = {
  RESET_TOKEN: 'reset_password_token',
  PASSWORD: 'password',
} as const;

export type UpdatePasswordContentProp =
  (typeof UpdatePasswordContentProp)[keyof typeof UpdatePasswordContentProp];

export const RequestPath = {
  RECOVER_PASSWORD: '/users/password',
} as const;

export type RequestPath = (typeof RequestPath)[keyof typeof RequestPath];

// The password-reset operation name; other features keep their own tables of this name.
export const OperationName = {
  REQUEST_PASSWORD_RESET: 'RequestPasswordReset',
} as const;

export type OperationName = (typeof OperationName)[keyof typeof OperationName];

export type RequestPasswordResetError = AuthRequestError<
  typeof AuthErrorTag.REQUEST_PASSWORD_RESET_ERROR,
  RequestPasswordResetErrorStatus
>;

export type UpdatePasswordError = AuthRequestError<
  typeof AuthErrorTag.UPDATE_PASSWORD_ERROR,
  UpdatePasswordErrorStatus
> & { content: { base: string } };

export const isRequestPasswordResetRequestError = (
  value: unknown,
): value is RequestPasswordResetError =>
  isErrorOfType(AuthErrorTag.REQUEST_PASSWORD_RESET_ERROR, value);
