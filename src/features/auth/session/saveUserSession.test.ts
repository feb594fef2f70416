/*
 * Checks the order and the resilience of the session step. Most tests replace the dependencies
 * with recorders that write into one list, so the sequence of steps can be compared as a whole.
 * The last test leaves the account store real, to show that a login overwrites a stored account
 * that could not be read.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { StoredStateReadError } from '@/core/stores/framework/persistedStateStorage';
import { settle } from '@/core/stores/testing';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { createUserSession, type UserSessionDependencies } from './saveUserSession';

const TOKENS = { authToken: 'access-1', refreshToken: 'refresh-1', tokenExpireTime: 3600 };
const USER = { userResponse: { id: 42, email: 'ann@example.com' } };

/**
 * Each call builds a fresh list and session. Overrides come last, so a replaced step no longer
 * writes to the list.
 */
function setup(overrides: Partial<UserSessionDependencies> = {}) {
  const done: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Only the first argument is recorded, as JSON: text gets quotes ('userId "42"'), while the
      // synchronous recorders below write it bare ('engagement 42').
      done.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const deps: UserSessionDependencies = {
    storeTokens: record('storeTokens'),
    setAuthorizationHeader: (token) => void done.push(`header ${token}`),
    setUser: (user) => void done.push(`setUser ${JSON.stringify(user)}`),
    setLoggedIn: () => void done.push('loggedIn'),
    setUserId: record('userId'),
    changeEngagementUser: (id) => void done.push(`engagement ${id}`),
    getLastLoginDate: async () => null,
    saveLastLoginDate: record('saveLastLogin'),
    startSupportSession: record('support'),
    logger: { captureException: jest.fn() },
    ...overrides,
  };
  return { session: createUserSession(deps), done, logger: deps.logger };
}

describe('session step', () => {
  it('stores the tokens, sets the header, the user (id as text), identifies and logs in', async () => {
    const { session, done } = setup();
    await session.saveUserSession(TOKENS, USER);
    // The exact order matters here. The support session is started without being awaited, yet it
    // is in the list because its recorder writes before its first pause.
    expect(done).toEqual([
      'storeTokens {"authToken":"access-1","refreshToken":"refresh-1","expireTime":3600}',
      'header access-1',
      'setUser {"id":"42","email":"ann@example.com"}',
      'userId "42"',
      'engagement 42',
      'saveLastLogin',
      'loggedIn',
      'support',
    ]);
  });

  it('keeps the first login time', async () => {
    // Any stored value means an earlier login was recorded, so no new time is saved.
    const { session, done } = setup({ getLastLoginDate: async () => '1700000000000' });
    await session.saveUserSession(TOKENS, USER);
    expect(done).not.toContain('saveLastLogin');
    expect(done).toContain('loggedIn');
  });

  it('without a user record only marks the session logged in', async () => {
    const { session, done } = setup();
    // Without user data there is nobody to identify: the user, user id and engagement steps are
    // left out.
    await session.saveUserSession(TOKENS);
    expect(done).toEqual([
      'storeTokens {"authToken":"access-1","refreshToken":"refresh-1","expireTime":3600}',
      'header access-1',
      'saveLastLogin',
      'loggedIn',
      'support',
    ]);
  });

  // Rejects instead of throwing synchronously, like a secure store that refuses access.
  const refuse = async () => {
    throw new Error('store locked');
  };

  it.each([
    ['a failed token write', { storeTokens: refuse }],
    ['a failed "last_login" read', { getLastLoginDate: refuse }],
    ['a failed user id write', { setUserId: refuse }],
  ] as [string, Partial<UserSessionDependencies>][])(
    'after %s the header, the user and the logged-in state are still set, and it is reported',
    async (_, overrides) => {
      const { session, done, logger } = setup(overrides);
      await expect(session.saveUserSession(TOKENS, USER)).resolves.toBeUndefined();
      // arrayContaining ignores order and extra entries, so one expectation fits all three rows
      // although each lacks or adds different steps.
      expect(done).toEqual(
        expect.arrayContaining([
          'header access-1',
          'setUser {"id":"42","email":"ann@example.com"}',
          'loggedIn',
          'support',
        ]),
      );
      expect(logger.captureException).toHaveBeenCalledWith(new Error('store locked'));
    },
  );
});

describe('a login after the stored account could not be read at start', () => {
  it('replaces the unread record with the new customer, for the next start', async () => {
    const previous = { state: { isLoggedIn: true, user: { id: '7' } }, version: 0 };
    fakeSecureStore.items.set('account_store', JSON.stringify(previous));
    // Set after the old record was put in place, so that the failure meets the read in rehydrate
    // below.
    fakeSecureStore.failNext = new Error('keystore locked');
    const logger = { captureException: jest.fn() };
    // The failed read is reported to the shared logger, not to the local one; the spy catches that
    // report and keeps it apart from the login's.
    const readReport = jest.spyOn(ApplicationLogger.shared, 'captureException').mockReturnValue();
    await AccountStore.persist.rehydrate();
    expect(AccountStore.restoreFailed()).toBe(true);
    expect(readReport).toHaveBeenCalledWith(expect.any(StoredStateReadError));
    readReport.mockRestore();

    // Only the account store is real here: the login's other steps go nowhere.
    await createUserSession({
      // setUser and setLoggedIn are missing on purpose: their defaults allow the overwrite before
      // they write to the account store, which is what this test is about.
      storeTokens: async () => undefined,
      setAuthorizationHeader: () => undefined,
      setUserId: async () => undefined,
      changeEngagementUser: () => undefined,
      getLastLoginDate: async () => '1700000000000',
      saveLastLoginDate: async () => undefined,
      startSupportSession: async () => undefined,
      logger,
    }).saveUserSession(TOKENS, USER);
    // The store's write to secure storage may still be pending when the login resolves, so it is
    // waited for before reading the record.
    await settle();

    const stored = JSON.parse(fakeSecureStore.items.get('account_store') ?? 'null');
    // Customer 7 from the old record is gone and 42 is what the next start will read.
    expect(stored.state).toMatchObject({ isLoggedIn: true, user: { id: '42' } });
    expect(logger.captureException).not.toHaveBeenCalled();
  });
});
