import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { isErrorOfType, type AuthRequestError } from '@/core/auth/AuthRequestError';

// Status of a failed phone reset (a code to the old number, then the e-mailed link), and of a
// failed change with the link's token, which fails in the same ways.
export const PhoneResetErrorStatus = {
  INTERNAL_ERROR: 0,
  TWO_FACTOR_REQUIRED: 1,
  PHONE_ALREADY_IN_USE: 2,
  TOKEN_EXPIRED: 3,
  TOO_MANY_ATTEMPTS: 4,
  INVALID_PHONE_NUMBER: 5,
  INVALID_VERIFICATION_CODE: 6,
  NETWORK_ERROR: 7,
} as const;

export type PhoneResetErrorStatus =
  (typeof PhoneResetErrorStatus)[keyof typeof PhoneResetErrorStatus];

/**
 * The change with the link's token fails with the reset's statuses.
 * @alias
 */
export const PhoneUpdateErrorStatus = PhoneResetErrorStatus;

export type PhoneUpdateErrorStatus = PhoneResetErrorStatus;

// Status of a failed registration of a first number.
export const PhoneCreateErrorStatus = {
  INTERNAL_ERROR: 0,
  INVALID_PHONE: 1,
  NETWORK_ERROR: 2,
} as const;

export type PhoneCreateErrorStatus =
  (typeof PhoneCreateErrorStatus)[keyof typeof PhoneCreateErrorStatus];

// Fields of the servers' error bodies. The resend time-out is sent but nothing reads it yet.
export const PhoneResetErrorContentAPIField = {
  RESEND_CODE_TIMEOUT_SECONDS: 'resend_code_timeout_seconds',
  TOO_MANY_ATTEMPTS: 'too_many_attempts',
  PHONE_LAST_DIGITS: 'phone_last_digits',
  IS_VALID_CODE: 'valid_code',
} as const;

export type PhoneResetErrorContentAPIField =
  (typeof PhoneResetErrorContentAPIField)[keyof typeof PhoneResetErrorContentAPIField];

/**
 * The phone update answers with the same fields as the reset.
 * @alias
 */
export const PhoneUpdateErrorContentAPIField = PhoneResetErrorContentAPIField;

export type PhoneUpdateErrorContentAPIField = PhoneResetErrorContentAPIField;

// Fields of the request bodies.
export const PhoneRequestField = {
  PHONE_NUMBER: 'phone_number',
  TWO_FACTOR_CODE: '2fa_code',
  CONFIRM_CODE: 'confirm_code',
} as const;

export type PhoneRequestField = (typeof PhoneRequestField)[keyof typeof PhoneRequestField];

export const PhoneRequestPath = {
  RESET: '/users/phone/reset',
  CHANGE: '/users/phone/change',
} as const;

export type PhoneRequestPath = (typeof PhoneRequestPath)[keyof typeof PhoneRequestPath];

/** The reset's and the change's content: the ending of the phone a code went to, when named. */
export type PhoneErrorContent = { phoneLastDigits?: string };

export type PhoneCreateError = AuthRequestError<
  typeof AuthErrorTag.PHONE_CREATE_ERROR,
  PhoneCreateErrorStatus
>;

export type PhoneResetError = AuthRequestError<
  typeof AuthErrorTag.PHONE_RESET_ERROR,
  PhoneResetErrorStatus
> & { content: PhoneErrorContent };

export type PhoneUpdateError = AuthRequestError<
  typeof AuthErrorTag.PHONE_UPDATE_ERROR,
  PhoneUpdateErrorStatus
> & { content: PhoneErrorContent };

export const isPhoneCreateError = (value: unknown): value is PhoneCreateError =>
  isErrorOfType(AuthErrorTag.PHONE_CREATE_ERROR, value);

export const isPhoneResetError = (value: unknown): value is PhoneResetError =>
  isErrorOfType(AuthErrorTag.PHONE_RESET_ERROR, value);

export const isPhoneUpdateError = (value: unknown): value is PhoneUpdateError =>
  isErrorOfType(AuthErrorTag.PHONE_UPDATE_ERROR, value);
