/*
 * Checks the five log records this feature writes and the masking that later covers them. The
 * shared logger is spied on and silenced, so each case calls one writer and then compares the
 * level, message and context that reached it. The user's verification state comes from
 * AccountStore, which is refilled before each test so that a case which removes the user cannot
 * affect the next.
 */
import { ApplicationLogger, LogType, redactForLog } from '@/core/logging';
import type { RequestError } from '@/core/network/RequestError';
import { AccountStore } from '@/core/stores/account/AccountStore';
import type { AccountUser } from '@/core/user/AccountUser';

import {
  logFeatureFailure,
  logFeatureSuccess,
  logOperationFailure,
  logOperationSuccess,
} from './idVerificationLog';
import { ErrorSource } from '../vocabulary/ErrorSource';

/**
 * The second row expects this object back as the detail, so a field lost in the copy fails that
 * case.
 */
const requestFailure: RequestError = {
  statusCode: 422,
  message: 'Request failed',
  requestURL: 'https://api.example.test/users/7/documents_verification/applicant_tokens',
  content: { error: 'ALREADY_STARTED' },
  isNetworkError: false,
};

describe('identity-verification log records', () => {
  // One spy serves the whole suite. mockClear below empties its recorded calls but keeps the empty
  // implementation, so toHaveBeenCalledTimes(1) counts the current test alone.
  const log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => {});

  beforeEach(() => {
    log.mockClear();
    AccountStore.setState({ user: { id: '7', verification_state: 'not_started' } as AccountUser });
  });

  // Each row holds a title, the call that writes, the expected message and the fields that differ.
  // The feature writers take no arguments, so they stand in the table directly, without a wrapping
  // function.
  it.each([
    [
      'operation success',
      () => logOperationSuccess('GET_USER_REQUEST'),
      'Operation Success',
      { operation: 'GET_USER_REQUEST', error: { detail: { error: undefined } } },
    ],
    [
      'a failed request, copied field by field',
      () =>
        logOperationFailure(
          'APPLICANT_TOKENS_REQUEST',
          'ALREADY_STARTED',
          ErrorSource.KAVORU_API,
          requestFailure,
        ),
      'Operation Failure',
      {
        operation: 'APPLICANT_TOKENS_REQUEST',
        error: { source: 'KAVORU_API', message: 'ALREADY_STARTED', detail: requestFailure },
      },
    ],
    [
      'a bare text failure, as detail.error',
      () =>
        logOperationFailure(
          'CHECK_USER_VERIFICATION_STATE',
          'ALREADY_STARTED',
          ErrorSource.USER_VERIFICATION_STATE,
          'ALREADY_STARTED',
        ),
      'Operation Failure',
      {
        operation: 'CHECK_USER_VERIFICATION_STATE',
        error: {
          source: 'USER_VERIFICATION_STATE',
          message: 'ALREADY_STARTED',
          detail: { error: 'ALREADY_STARTED' },
        },
      },
    ],
    [
      'feature success',
      logFeatureSuccess,
      'Feature Success',
      { operation: undefined, error: { detail: { error: undefined } } },
    ],
    [
      'feature failure',
      logFeatureFailure,
      'Feature Failure',
      { operation: undefined, error: { detail: { error: undefined } } },
    ],
  ])('%s: an Info record with the feature and the user state', (_name, write, message, fields) => {
    write();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(LogType.Info, message, {
      feature: 'identity_verification',
      usr: { verification_state: 'not_started' },
      ...fields,
    });
  });

  it('leaves the verification state out without a user', () => {
    AccountStore.setState({ user: undefined });
    logFeatureFailure();
    // The key stays in the context with the value undefined; a missing user must neither throw nor
    // stop the record.
    expect(log.mock.calls[0]?.[2]).toMatchObject({ usr: { verification_state: undefined } });
  });

  it('keeps the SDK token out of the monitored record', () => {
    // The masking of monitoring hides every "…token" key at any depth.
    const masked = redactForLog({ error: { detail: { onfido_sdk_token: 'secret-sdk' } } });
    // Searching the serialised record finds the token at whatever depth it sits, whatever the mask
    // puts in its place.
    expect(JSON.stringify(masked)).not.toContain('secret-sdk');
  });
});
