/*
 * Checks both failure mappings as plain functions, without rendering a screen. Each row feeds one
 * caught value in and compares the complete effect, so an extra hint or event fails the test just
 * as a missing one does.
 */
import { AuthErrorType } from '@/core/auth/AuthErrorType';

import { recoverAccountFailure, resetPasswordFailure } from './recoveryFailures';

/**
 * Tag 2 belongs to the reset request and tag 5 to the password update. The same status means
 * different things under each, so the tag has to be recognised first.
 */
const resetRecord = (status: number) => ({ tag: 2, status, content: undefined });
const updateRecord = (status: number, base = '') => ({ tag: 5, status, content: { base } });

describe('recoverAccountFailure', () => {
  // The last three rows are not failures of this request and must give an empty effect, even where
  // the status number would match a case.
  it.each([
    [
      'an unknown address',
      resetRecord(0),
      {
        fieldError: 'auth.forgotPasswordForm.errors.email.notFound',
        event: AuthErrorType.EmailNotFound,
      },
    ],
    [
      'no connection',
      resetRecord(2),
      { hint: 'network_connection_error_msg', event: AuthErrorType.Unknown },
    ],
    [
      'a server failure',
      resetRecord(1),
      { hint: 'auth.errors.generic', event: AuthErrorType.Unknown },
    ],
    ['a record of another call', updateRecord(1), {}],
    ['a thrown error', new Error('boom'), {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, caught, effect) => {
    expect(recoverAccountFailure(caught)).toEqual(effect);
  });
});

describe('resetPasswordFailure', () => {
  // Unlike above, a thrown error gives the generic hint here. An empty server text must survive as
  // fieldError '' and not vanish from the effect.
  it.each([
    ['a rejected token', updateRecord(1), { expiredLink: true, event: AuthErrorType.LinkExpired }],
    [
      'a password used before',
      updateRecord(2, 'was already used'),
      {
        fieldError: 'auth.resetPasswordForm.errors.password.unique',
        event: AuthErrorType.PasswordAlreadyUsed,
      },
    ],
    [
      'a vulnerable password',
      updateRecord(3, 'in vulnerable passwords'),
      { fieldError: 'auth.errors.password.unsafe', event: AuthErrorType.PasswordInsecure },
    ],
    [
      "the server's own password text",
      updateRecord(4, 'ist zu kurz'),
      { fieldError: 'ist zu kurz' },
    ],
    ['an empty password text', updateRecord(4, ''), { fieldError: '' }],
    [
      'a server failure',
      updateRecord(0),
      { hint: 'auth.errors.generic', event: AuthErrorType.Unknown },
    ],
    [
      'no connection',
      updateRecord(5),
      { hint: 'auth.errors.generic', event: AuthErrorType.Unknown },
    ],
    [
      'a thrown error',
      new Error('boom'),
      { hint: 'auth.errors.generic', event: AuthErrorType.Unknown },
    ],
  ])('%s', (_case, caught, effect) => {
    expect(resetPasswordFailure(caught)).toEqual(effect);
  });
});
