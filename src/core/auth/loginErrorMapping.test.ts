/*
 * Feeds built request errors through handleError and compares the whole record, so tag, status and
 * passed-on content are checked together. The rows fix the order of the checks as well as the
 * single cases: a network error wins over the body, and a known context wins over the status code.
 * A second table covers the guards that recognise such a record among unknown values.
 */
import type { RequestError } from '@/core/network/RequestError';

import { AuthenticateRequestErrorStatus as S } from './AuthenticateRequestErrorStatus';
import { AuthErrorTag } from './AuthErrorTag';
import { isAuthenticateRequestError, isErrorOfType } from './AuthRequestError';
import { handleError } from './loginErrorMapping';

/**
 * The message and URL stay constant because the mapping does not read them; rows vary the status
 * code, body and network flag.
 */
const failure = (statusCode: number, content?: unknown, isNetworkError = false): RequestError => ({
  statusCode,
  message: 'failed',
  requestURL: 'https://api.test.kavoru.com/oauth/token',
  content,
  isNetworkError,
});

describe('login error mapping', () => {
  it.each([
    [
      'no answer, whatever else it holds',
      failure(-1, { context: 'password_incorrect' }, true),
      S.NETWORK_ERROR,
    ],
    [
      'password_incorrect over a 422 asking for a code',
      failure(422, { context: 'password_incorrect', '2fa_required': true }),
      S.PASSWORD_INCORRECT,
    ],
    ['failed_attempts', failure(401, { context: 'failed_attempts' }), S.FAILED_ATTEMPTS],
    ['email_not_found', failure(404, { context: 'email_not_found' }), S.EMAIL_NOT_FOUND],
    [
      'a 422 asking for a code',
      failure(422, { '2fa_required': true, phone_last_digits: '42' }),
      S.TWO_FACTOR_REQUIRED,
    ],
    [
      'a 422 with 2fa_required false',
      failure(422, { '2fa_required': false }),
      S.INVALID_TWO_FACTOR_CODE,
    ],
    ['a 422 without 2fa_required', failure(422, { base: 'wrong code' }), S.INVALID_TWO_FACTOR_CODE],
    ['a 422 without a body', failure(422), S.INTERNAL_ERROR],
    [
      'a context that is not a text',
      failure(422, { context: 1, '2fa_required': true }),
      S.TWO_FACTOR_REQUIRED,
    ],
    ['an empty context', failure(400, { context: '' }), S.INVALID_CREDENTIALS],
    ['a 400 with a body', failure(400, { base: 'Invalid' }), S.INVALID_CREDENTIALS],
    ['a 400 without a body', failure(400), S.INTERNAL_ERROR],
    [
      'a 403 with business_login_disabled',
      failure(403, { business_login_disabled: true }),
      S.B2B_NOT_ALLOWED,
    ],
    ['a 403 without business_login_disabled', failure(403, {}), S.INTERNAL_ERROR],
    ['a 500', failure(500, { error: 'x' }), S.INTERNAL_ERROR],
  ])('maps %s', (_, error, status) => {
    // For rows without a body, content is undefined on both sides.
    expect(handleError(error)).toEqual({
      tag: AuthErrorTag.AUTHENTICATE_REQUEST_ERROR,
      status,
      content: error.content,
    });
  });

  // null needs its own row because typeof null is 'object'. The last two rows share status 0 and
  // differ in the tag, which shows that the tag alone decides.
  it.each([
    [null, false],
    [3, false],
    [{ tag: AuthErrorTag.GET_USER_ERROR, status: 0 }, false],
    [{ tag: AuthErrorTag.AUTHENTICATE_REQUEST_ERROR, status: 0 }, true],
  ])('isAuthenticateRequestError(%p) is %s', (value, expected) => {
    expect(isAuthenticateRequestError(value)).toBe(expected);
    expect(isErrorOfType(AuthErrorTag.AUTHENTICATE_REQUEST_ERROR, value)).toBe(expected);
  });
});
