/*
 * Runs the credential functions over a real storage wrapper and storage module, with the native
 * store as the only faked storage layer. Tests seed and inspect fakeSecureStore.items directly, so
 * what is written and what is read back can be checked apart. Setting failNext makes one following
 * store call fail and is then used up, which lets a test break one step and see the next succeed.
 * Comparisons of the whole store need it to be empty when the test starts.
 */
import * as NativeSecureStore from 'expo-secure-store';

import { SessionIdentity } from '@/core/stores/account/SessionIdentity';
import { createSecureStorageModule } from '@/services/secure-storage/createSecureStorageModule';
import { flushImmediate } from '@/test/async';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { createCredentials, TokenReadError } from './credentials';
import { createSecureStorage } from './SecureStorage';

/**
 * Each call builds new credentials, so tokens held in memory or forgotten by one test can't reach
 * the next. Storage and credentials share one logger, so a count of reports covers both layers, a
 * failed hand-over of the prompt texts included.
 */
function setup() {
  const logger = { captureException: jest.fn() };
  const storage = createSecureStorage(createSecureStorageModule(NativeSecureStore), logger, () => ({
    title: 'title',
    subtitle: 'subtitle',
    cancelButton: 'cancel',
  }));
  return { credentials: createCredentials(storage, logger), storage, logger };
}

/**
 * A snapshot as a plain object, to be taken again after every change; comparing it whole also
 * catches keys that should not be there.
 */
const stored = () => Object.fromEntries(fakeSecureStore.items);
const failure = new Error('keystore locked');
/**
 * Taken while the module loads, before a test swaps the implementation, so it can be put back and
 * also called from inside the replacement.
 */
const realSetItem = jest.mocked(NativeSecureStore.setItemAsync).getMockImplementation()!;

// Restores the write even when a test stops at a failed assertion, so that later tests don't
// inherit its held-back writes.
afterEach(() => {
  jest.mocked(NativeSecureStore.setItemAsync).mockImplementation(realSetItem);
});

describe('with nothing stored', () => {
  it('gives empty tokens, absent token fields and empty login data', async () => {
    const { credentials, logger } = setup();
    expect(await credentials.getTokens()).toEqual({});
    expect(await credentials.getAvailableTokens()).toEqual({
      authToken: undefined,
      refreshToken: undefined,
      expireTime: undefined,
    });
    // The store gives null for both items, and the login read turns each null into an empty
    // string.
    expect(await credentials.getLoginData()).toEqual({ email: '', password: '' });
    expect(logger.captureException).not.toHaveBeenCalled();
  });
});

describe('tokens', () => {
  it('stores them as JSON and reads back a copy; registration tokens have no expiry', async () => {
    const { credentials } = setup();
    await credentials.storeTokens({ authToken: 'a', refreshToken: 'r', expireTime: 3600 });
    expect(await credentials.getAvailableTokens()).toEqual({
      authToken: 'a',
      refreshToken: 'r',
      expireTime: 3600,
    });
    // A second store replaces the whole record instead of merging into it, so the 3600 of the
    // first one must not survive.
    await credentials.storeTokens({ authToken: 'a2', refreshToken: 'r2' });
    expect(stored().userTokens).toBe('{"authToken":"a2","refreshToken":"r2"}');
    expect(await credentials.getTokens()).not.toHaveProperty('expireTime');
  });

  // The two texts fail at different depths: 'not json' already breaks the parse in getObject,
  // while the list parses well and is turned down by the record check in readTokens. Hence only
  // the first row expects getObject to reject.
  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a record', '["a","r"]'],
  ])('reports %s and gives an empty record, while getObject fails', async (_, text) => {
    const { credentials, storage, logger } = setup();
    fakeSecureStore.items.set('userTokens', text);
    expect(await credentials.getTokens()).toEqual({});
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    if (text === 'not json') await expect(storage.getObject('userTokens')).rejects.toThrow();
  });

  it('reports a failed read and gives an empty record', async () => {
    const { credentials, logger } = setup();
    fakeSecureStore.failNext = failure;
    expect(await credentials.getTokens()).toEqual({});
    expect(logger.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('token reads tell found, missing and failed apart', () => {
  it.each<[string, string | undefined, string]>([
    ['a record', '{"authToken":"a","refreshToken":"r","expireTime":60}', 'found'],
    ['nothing', undefined, 'missing'],
    ['a truncated record', '{"authToken":"a","refreshTo', 'failed'],
    ['a list', '["a","r"]', 'failed'],
  ])('%s reads as %s', async (_, text, status) => {
    const { credentials, logger } = setup();
    if (text !== undefined) fakeSecureStore.items.set('userTokens', text);
    expect((await credentials.readTokens()).status).toBe(status);
    // Counted before the strict read below, which reads the same bad record again and reports a
    // second time.
    expect(logger.captureException).toHaveBeenCalledTimes(status === 'failed' ? 1 : 0);
    // A missing record is no failure here: the strict read resolves with its fields undefined and
    // rejects for the failed status alone.
    const strict = credentials.getAvailableTokensOrFail();
    if (status === 'failed') await expect(strict).rejects.toBeInstanceOf(TokenReadError);
    else await expect(strict).resolves.toBeDefined();
  });

  it('reads a locked store as failed, never as nothing stored', async () => {
    const { credentials } = setup();
    fakeSecureStore.failNext = failure;
    await expect(credentials.readTokens()).resolves.toEqual({ status: 'failed', error: failure });
  });
});

// Each row goes through the wrapper that logs once and rethrows the same error object. The read of
// the registration data has no row because it fails without a report.
describe('failures that are reported and rethrown', () => {
  type Credentials = ReturnType<typeof createCredentials>;
  it.each<[string, (c: Credentials) => Promise<unknown>]>([
    ['storeTokens', (c) => c.storeTokens({ authToken: 'a', refreshToken: 'r' })],
    ['saveEmail', (c) => c.saveEmail('a@b.c')],
    ['savePassword', (c) => c.savePassword('secret')],
    ['saveBirthdate', (c) => c.saveBirthdate('1990-01-01')],
    ['saveName', (c) => c.saveName({ first_name: 'Ada', last_name: 'Lovelace' })],
    ['getLoginData', (c) => c.getLoginData()],
    ['clearLoginData', (c) => c.clearLoginData()],
    ['clearLoginPassword', (c) => c.clearLoginPassword()],
    ['clearRegistrationStoredData', (c) => c.clearRegistrationStoredData()],
  ])('%s', async (_, operation) => {
    const { credentials, logger } = setup();
    // Rows that delete several keys start the deletions together; one of them takes the failure,
    // and that is enough to reject the whole operation.
    fakeSecureStore.failNext = failure;
    await expect(operation(credentials)).rejects.toBe(failure);
    // Exactly one report shows that the storage layer below doesn't log the error as well.
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    expect(logger.captureException).toHaveBeenCalledWith(failure);
  });
});

describe('login data', () => {
  it('saveLoginData returns before the writes finish and never fails its caller', async () => {
    const { credentials, logger } = setup();
    // The promise constructor runs its callback at once, so this placeholder is already replaced
    // by the resolver when release is called.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest
      .mocked(NativeSecureStore.setItemAsync)
      .mockImplementation(async (key, value) => gate.then(() => realSetItem(key, value)));

    expect(credentials.saveLoginData({ email: 'a@b.c', password: 'secret' })).toBeUndefined();
    // Gives both started writes time to reach the gate; the store being empty afterwards shows
    // that they wait there.
    await flushImmediate();
    expect(stored()).toEqual({});
    release();
    await flushImmediate();
    expect(await credentials.getLoginData()).toEqual({ email: 'a@b.c', password: 'secret' });

    jest.mocked(NativeSecureStore.setItemAsync).mockImplementation(realSetItem);
    // One of the two writes takes this failure. Its rejection is swallowed, so the report is the
    // only trace the caller's side leaves.
    fakeSecureStore.failNext = failure;
    credentials.saveLoginData({ email: 'x@y.z', password: 'other' });
    await flushImmediate();
    expect(logger.captureException).toHaveBeenCalledWith(failure);
  });

  it('clearLoginPassword removes only the password; clearLoginData both', async () => {
    const { credentials } = setup();
    fakeSecureStore.items.set('email', 'a@b.c');
    fakeSecureStore.items.set('password', 'secret');
    await credentials.clearLoginPassword();
    expect(stored()).toEqual({ email: 'a@b.c' });
    // Put back because the clear above removed it; without it the next clear would have only the
    // email to delete.
    fakeSecureStore.items.set('password', 'secret');
    await credentials.clearLoginData();
    expect(stored()).toEqual({});
  });
});

describe('registration data', () => {
  it('lets the stored items win over same-named fields of the name record', async () => {
    const { credentials } = setup();
    fakeSecureStore.items.set('email', 'stored@example.com');
    fakeSecureStore.items.set('birthdate', '1990-01-01');
    fakeSecureStore.items.set('password', 'secret');
    fakeSecureStore.items.set(
      'name',
      JSON.stringify({ first_name: 'Ada', last_name: 'Lovelace', email: 'record@example.com' }),
    );
    expect(await credentials.getRegistrationStoredData()).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'stored@example.com',
      birthdate: '1990-01-01',
      password: 'secret',
    });
  });

  it('fails without a report, and the clear removes all four items', async () => {
    const { credentials, logger } = setup();
    // Hits the email, the first of four reads made one after another, so the rest are not
    // attempted.
    fakeSecureStore.failNext = failure;
    await expect(credentials.getRegistrationStoredData()).rejects.toBe(failure);
    expect(logger.captureException).not.toHaveBeenCalled();

    // The text '{}' will do for all keys, as deleting never parses it. The tokens are seeded as a
    // bystander that the clear must leave alone.
    for (const key of ['email', 'name', 'birthdate', 'password', 'userTokens']) {
      fakeSecureStore.items.set(key, '{}');
    }
    await credentials.clearRegistrationStoredData();
    expect(Object.keys(stored())).toEqual(['userTokens']);
  });
});

describe('tokens the secure store refused', () => {
  it('are read from memory for this session, and forgotten once it ends', async () => {
    const { credentials } = setup();
    fakeSecureStore.failNext = failure;
    const tokens = { authToken: 'a', refreshToken: 'r', expireTime: 60 };
    // The caller still sees the failure, although the tokens are kept in memory for the current
    // session.
    await expect(credentials.storeTokens(tokens)).rejects.toBe(failure);
    expect(stored().userTokens).toBeUndefined();
    expect(await credentials.getAvailableTokensOrFail()).toEqual(tokens);
    // Ending the session makes the copy in memory outdated, so the next read drops it and asks the
    // store, which never received the tokens. The session is shared by the whole module, not
    // created by setup.
    SessionIdentity.end();
    expect(await credentials.readTokens()).toEqual({ status: 'missing' });
  });
});
