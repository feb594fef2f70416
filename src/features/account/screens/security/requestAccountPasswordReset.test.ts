/*
 * Checks the password reset press from tracking to navigation, with the store filled directly and
 * the request passed in as an argument. Failures are built with the real
 * `handleRequestPasswordResetError`, so the tests also cover how its results are told apart.
 * `handleGenericError` is mocked, and its arguments show which path was taken.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { handleRequestPasswordResetError } from '@/features/auth';

import { onRequestPasswordReset } from './requestAccountPasswordReset';
import { handleGenericError } from '../../errors/handleGenericError';

// Jest hoists this call above the imports, so the function under test already gets the mock.
jest.mock('../../errors/handleGenericError', () => ({ handleGenericError: jest.fn() }));

const track = jest.spyOn(AccountAnalytics, 'trackButtonPressed').mockImplementation(() => {});
const EMAIL = 'anna@kavoru.test';

beforeEach(() => {
  // Some tests overwrite `user`, so both fields are set again before each one.
  AccountStore.setState({ isLoggedIn: true, user: { id: '1001', email: EMAIL } });
});

const failures = {
  offline: handleRequestPasswordResetError({ isNetworkError: true, statusCode: -1 }),
  notFound: handleRequestPasswordResetError({ content: { context: 'email_not_found' } }),
  server: handleRequestPasswordResetError({ statusCode: 500, content: {} }),
};

describe('the password card request', () => {
  it('sends the stored e-mail and opens the confirmation with it, reported first', async () => {
    const navigate = jest.fn();
    const request = jest.fn(() => {
      // Checking inside the request proves the order. If this threw, the `catch` under test would
      // swallow it, and the missing `navigate` call would fail the test instead.
      expect(track).toHaveBeenCalledWith('account_security_request_password_reset');
      return Promise.resolve();
    });
    await onRequestPasswordReset(navigate, request);
    expect(request).toHaveBeenCalledWith(EMAIL);
    expect(navigate).toHaveBeenCalledWith('Auth', {
      screen: 'RecoverEmailConfirmation',
      params: { email: EMAIL },
    });
    expect(handleGenericError).not.toHaveBeenCalled();
  });

  // `handled` is the expected first argument: only the offline row is swapped for a status, while
  // the other failures must arrive as they were thrown.
  it.each([
    ['no connection: the offline status, not the failure', failures.offline, 'NETWORK_ERROR'],
    ['an unknown e-mail: the failure itself, logged', failures.notFound, failures.notFound],
    ['a server failure: the failure itself, logged', failures.server, failures.server],
    ['anything thrown: the failure itself', new Error('odd'), expect.any(Error)],
  ])('%s', async (_, failure, handled) => {
    const navigate = jest.fn();
    await onRequestPasswordReset(navigate, () => Promise.reject(failure));
    expect(handleGenericError).toHaveBeenCalledWith(handled, 'RequestPasswordReset');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows give `undefined`, `''` and `undefined` as the address, and one falsy check has to
  // stop them all.
  it.each([
    ['no e-mail', { id: '1' }],
    ['an empty e-mail', { id: '1', email: '' }],
    ['no user record', undefined],
  ])('%s: no request, the untrustworthy-data path', async (_, user) => {
    AccountStore.setState({ user });
    const request = jest.fn(() => Promise.resolve());
    await onRequestPasswordReset(jest.fn(), request);
    expect(request).not.toHaveBeenCalled();
    expect(handleGenericError).toHaveBeenCalledWith('UNSTABLE_USER_DATA', 'RequestPasswordReset');
  });

  it('two quick presses send two requests', async () => {
    const request = jest.fn(() => Promise.resolve());
    await Promise.all([
      onRequestPasswordReset(jest.fn(), request),
      onRequestPasswordReset(jest.fn(), request),
    ]);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
