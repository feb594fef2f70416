// Failure statuses of one verification run; each value equals its member name.

import { GenericErrorStatus } from '@/core/auth/GenericErrorStatus';

// Shared with the account screens' error handler.
export { GenericErrorStatus };

/**
 * Spreading the generic statuses in lets handleError return the result of handleGenericError
 * without a conversion.
 */
export const ApplicantTokensErrorStatus = {
  ...GenericErrorStatus,
  ALREADY_STARTED: 'ALREADY_STARTED',
  ID_CHECK_IS_NOT_AVAILABLE: 'ID_CHECK_IS_NOT_AVAILABLE',
} as const;
export type ApplicantTokensErrorStatus =
  (typeof ApplicantTokensErrorStatus)[keyof typeof ApplicantTokensErrorStatus];

export const OnfidoErrorStatus = {
  INTERNAL_ERROR: 'INTERNAL_ERROR',
  USER_EXIT: 'USER_EXIT',
  USER_DENIED_CONSENT: 'USER_DENIED_CONSENT',
  CAMERA_PERMISSION: 'CAMERA_PERMISSION',
} as const;
export type OnfidoErrorStatus = (typeof OnfidoErrorStatus)[keyof typeof OnfidoErrorStatus];

/**
 * INTERNAL_ERROR arrives through both spreads with the same text, so the second overwrites the
 * first without any change.
 */
export const IDVerificationErrorStatus = {
  ...ApplicantTokensErrorStatus,
  ...OnfidoErrorStatus,
  USER_LOGGED_OUT: 'USER_LOGGED_OUT',
  ALREADY_REJECTED: 'ALREADY_REJECTED',
  ALREADY_APPROVED: 'ALREADY_APPROVED',
} as const;
export type IDVerificationErrorStatus =
  (typeof IDVerificationErrorStatus)[keyof typeof IDVerificationErrorStatus];

/**
 * Built from the merged object, so a status added to any of the groups is recognised without a
 * change here.
 */
const ALL_STATUSES = new Set<string>(Object.values(IDVerificationErrorStatus));

/**
 * Accepts the bare string only. An Error whose message is "USER_EXIT" gives false, and
 * startIDVerification then treats it as INTERNAL_ERROR.
 */
export function isIDVerificationErrorStatus(value: unknown): value is IDVerificationErrorStatus {
  return typeof value === 'string' && ALL_STATUSES.has(value);
}
