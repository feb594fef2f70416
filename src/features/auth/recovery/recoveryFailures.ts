import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { AuthErrorType } from '@/core/auth/AuthErrorType';
import { isErrorOfType } from '@/core/auth/AuthRequestError';
import { AppTranslationKeys } from '@/i18n';

import { CommonTranslationKey } from '../CommonTranslationKey';
import {
  isRequestPasswordResetRequestError,
  RequestPasswordResetErrorStatus,
  UpdatePasswordErrorStatus,
} from '../passwordReset/passwordResetTables';

/** What a failed recovery request shows: a field error, a hint, the expired-link screen. */
export type RecoveryFailureEffect = {
  /** A text key, or for INVALID_PASSWORD the server's own text (possibly empty). */
  fieldError?: string;
  hint?: string;
  expiredLink?: true;
  /** The `error` of the failure event; no event without it. */
  event?: AuthErrorType;
};

const K = AppTranslationKeys;

/** RecoverAccount's table, by the caught value. */
export function recoverAccountFailure(caught: unknown): RecoveryFailureEffect {
  if (!isRequestPasswordResetRequestError(caught)) return {};
  switch (caught.status) {
    case RequestPasswordResetErrorStatus.EMAIL_NOT_FOUND:
      return {
        fieldError: K.AUTH_FORGOTPASSWORDFORM_ERRORS_EMAIL_NOTFOUND,
        event: AuthErrorType.EmailNotFound,
      };
    case RequestPasswordResetErrorStatus.NETWORK_ERROR:
      return {
        hint: CommonTranslationKey.NETWORK_CONNECTION_ERROR_MSG,
        event: AuthErrorType.Unknown,
      };
    default:
      return { hint: K.AUTH_ERRORS_GENERIC, event: AuthErrorType.Unknown };
  }
}

const GENERIC: RecoveryFailureEffect = {
  hint: K.AUTH_ERRORS_GENERIC,
  event: AuthErrorType.Unknown,
};

/** ResetPassword's table, by the failure record's status. */
export function resetPasswordFailure(caught: unknown): RecoveryFailureEffect {
  // The update fails with its own records only; anything else is unexpected.
  if (!isErrorOfType(AuthErrorTag.UPDATE_PASSWORD_ERROR, caught)) return GENERIC;
  const content = caught.content as { base?: unknown } | undefined;
  switch (caught.status) {
    case UpdatePasswordErrorStatus.INVALID_TOKEN:
      return { expiredLink: true, event: AuthErrorType.LinkExpired };
    case UpdatePasswordErrorStatus.ALREADY_USED_PASSWORD:
      return {
        fieldError: K.AUTH_RESETPASSWORDFORM_ERRORS_PASSWORD_UNIQUE,
        event: AuthErrorType.PasswordAlreadyUsed,
      };
    case UpdatePasswordErrorStatus.UNSAFE_PASSWORD:
      return { fieldError: K.AUTH_ERRORS_PASSWORD_UNSAFE, event: AuthErrorType.PasswordInsecure };
    case UpdatePasswordErrorStatus.INVALID_PASSWORD:
      return { fieldError: typeof content?.base === 'string' ? content.base : '' };
    default:
      return GENERIC;
  }
}
