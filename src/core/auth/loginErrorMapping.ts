/*
 * Turns a failed request into the login's error record by testing the network flag, the answer
 * body and the status code. The exported predicates each test one condition and can be used alone;
 * handleError reaches them through loginStatusOf, where the first match wins.
 */
import { bodyFieldsOf, type RequestError } from '@/core/network/RequestError';

import { AuthenticateRequestErrorStatus } from './AuthenticateRequestErrorStatus';
import { AuthErrorTag } from './AuthErrorTag';
import type { AuthRequestError } from './AuthRequestError';
import { ErrorContentAPIField, ErrorContentContext } from './ErrorContent';

const bodyOf = (error: RequestError) => bodyFieldsOf(error.content);

/**
 * A missing, empty or non-string context matches nothing, which leaves the decision to the status
 * code.
 */
const hasContext = (error: RequestError, context: string): boolean => {
  const value = bodyOf(error)?.context;
  return typeof value === 'string' && value !== '' && value === context;
};

export const isNetworkError = (error: RequestError): boolean => error.isNetworkError === true;

/**
 * Only the boolean true counts, so a 422 with 2fa_required false is not a request for a code.
 */
export const isTwoFactorRequired = (error: RequestError): boolean =>
  error.statusCode === 422 && bodyOf(error)?.[ErrorContentAPIField.TWO_FACTOR_REQUIRED] === true;

export const isEmailNotFound = (error: RequestError): boolean =>
  hasContext(error, ErrorContentContext.EMAIL_NOT_FOUND);

export const isPasswordIncorrectError = (error: RequestError): boolean =>
  hasContext(error, ErrorContentContext.PASSWORD_INCORRECT);

export const isPasswordLocked = (error: RequestError): boolean =>
  hasContext(error, ErrorContentContext.FAILED_ATTEMPTS);

export type AuthenticateRequestError = AuthRequestError<
  typeof AuthErrorTag.AUTHENTICATE_REQUEST_ERROR,
  AuthenticateRequestErrorStatus
>;

/**
 * Order matters: a 422 with context password_incorrect and 2fa_required true gives
 * PASSWORD_INCORRECT, because contexts are tested before status codes.
 */
function loginStatusOf(error: RequestError): AuthenticateRequestErrorStatus {
  const S = AuthenticateRequestErrorStatus;
  const body = bodyOf(error);
  if (isNetworkError(error)) return S.NETWORK_ERROR;
  if (isPasswordIncorrectError(error)) return S.PASSWORD_INCORRECT;
  if (isPasswordLocked(error)) return S.FAILED_ATTEMPTS;
  if (isEmailNotFound(error)) return S.EMAIL_NOT_FOUND;
  // Without a body a 422 passes this branch and ends as INTERNAL_ERROR.
  if (error.statusCode === 422 && body) {
    return isTwoFactorRequired(error) ? S.TWO_FACTOR_REQUIRED : S.INVALID_TWO_FACTOR_CODE;
  }
  if (error.statusCode === 400 && body) return S.INVALID_CREDENTIALS;
  if (error.statusCode === 403 && body?.[ErrorContentAPIField.BUSINESS_LOGIN_DISABLED] === true) {
    return S.B2B_NOT_ALLOWED;
  }
  return S.INTERNAL_ERROR;
}

/** The login's mapping of a failed token call. */
export function handleError(error: RequestError): AuthenticateRequestError {
  return {
    tag: AuthErrorTag.AUTHENTICATE_REQUEST_ERROR,
    status: loginStatusOf(error),
    content: error.content,
  };
}
