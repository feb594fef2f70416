/*
 * Maps the status of a failed password grant to what the login does about it: a message, an
 * analytics event, the code screen or the business notice. The table is plain data and the login
 * action carries it out. Two helpers read optional details from the refusal's unchecked body and
 * give undefined where these are missing.
 */
import { AuthenticateRequestErrorStatus } from '@/core/auth/AuthenticateRequestErrorStatus';
import { AuthErrorType } from '@/core/auth/AuthErrorType';
import { AppTranslationKeys } from '@/i18n';

import { CommonTranslationKey } from '../CommonTranslationKey';

const S = AuthenticateRequestErrorStatus;

/** What a failed password grant leads to; `translate` marks texts the action translates itself. */
export type LoginFailureEffect = {
  /**
   * Either a translation key or the mark that the text is to be taken from the refusal body.
   */
  message?: { key: string; translate: boolean } | { serverText: true };
  error?: AuthErrorType;
  twoFactor?: true;
  businessNotice?: true;
};

/**
 * Used for statuses without a row of their own.
 */
const GENERIC: LoginFailureEffect = {
  message: { key: CommonTranslationKey.GENERIC_ERROR, translate: true },
  error: AuthErrorType.Unknown,
};

/**
 * A row without error sends no failure event, and one without message shows no text.
 */
const EFFECTS: Partial<Record<AuthenticateRequestErrorStatus, LoginFailureEffect>> = {
  [S.NETWORK_ERROR]: {
    message: { key: CommonTranslationKey.NETWORK_CONNECTION_ERROR_MSG, translate: true },
  },
  [S.PASSWORD_INCORRECT]: {
    message: { key: AppTranslationKeys.AUTH_LOGINFORM_ERRORS_PASSWORD_INCORRECT, translate: false },
    error: AuthErrorType.PasswordIncorrect,
  },
  [S.FAILED_ATTEMPTS]: {
    message: { key: AppTranslationKeys.AUTH_LOGINFORM_ERRORS_PASSWORD_LOCKED, translate: false },
    error: AuthErrorType.AccountLocked,
  },
  [S.EMAIL_NOT_FOUND]: {
    message: { key: AppTranslationKeys.AUTH_LOGINFORM_ERRORS_EMAIL_NOTFOUND, translate: false },
    error: AuthErrorType.EmailNotFound,
  },
  [S.TWO_FACTOR_REQUIRED]: { twoFactor: true },
  [S.INVALID_TWO_FACTOR_CODE]: { message: { serverText: true } },
  [S.INVALID_CREDENTIALS]: { message: { serverText: true } },
  [S.B2B_NOT_ALLOWED]: { businessNotice: true },
};

/** The login's failure table, by the status of the password grant. */
export function loginFailureEffect(status: number): LoginFailureEffect {
  // The cast checks nothing; a number outside the enum finds no row and ends at GENERIC.
  return EFFECTS[status as AuthenticateRequestErrorStatus] ?? GENERIC;
}

/** The server's own "base" text of a refusal, as it sent it. */
export function serverBaseText(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return undefined;
  const base = (content as { base?: unknown }).base;
  if (typeof base === 'string' && base !== '') return base;
  // The text may also come as a list, of which the first entry counts: ['Account suspended'] gives
  // 'Account suspended'.
  if (Array.isArray(base) && typeof base[0] === 'string' && base[0] !== '') return base[0];
  return undefined;
}

/** The code-request answer's last digits of the phone that got the code. */
export function phoneLastDigitsOf(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return undefined;
  const digits = (content as { phone_last_digits?: unknown }).phone_last_digits;
  // Takes 5678 and '5678' alike, both ending as text.
  return typeof digits === 'string' || typeof digits === 'number' ? String(digits) : undefined;
}
