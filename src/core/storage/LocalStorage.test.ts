/*
 * Checks the LocalStorage facade over working stores and over a backend whose calls all fail.
 * setup() joins a store, a real backend and the facade, and hands back a fake logger, so a test
 * can check both the returned value and the number of reports. The AsyncStorage mock is shared by
 * the tests, so it has to be emptied before each of them. Some tests go to AsyncStorage directly
 * to see the exact keys and texts behind the facade.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS_TO_CLEAR_AFTER_LOGOUT } from './keysToClearAfterLogout';
import { LocalStorage } from './LocalStorage';
import { createLocalStorageBackend, type LocalStorageBackendType } from './LocalStorageBackend';
import { LocalStorageCoreKey } from './LocalStorageCoreKey';

// The AsyncStorage jest mock drops empty texts, which the device store keeps.
function memoryStore() {
  const entries = new Map<string, string>();
  return {
    // A Map gives undefined for a missing key, but the facade recognises a missing entry by null
    // alone, so the miss is converted here.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, text: string) => void entries.set(key, text),
    removeItem: async (key: string) => void entries.delete(key),
    multiGet: async (keys: readonly string[]) =>
      keys.map((key) => [key, entries.get(key) ?? null] as [string, string | null]),
    multiSet: async (pairs: [string, string][]) =>
      pairs.forEach(([key, text]) => entries.set(key, text)),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => entries.delete(key)),
  };
}

/**
 * Each call creates a backend with its own queue, so order is kept among the operations of one
 * setup, not between two.
 */
function setup(store: Parameters<typeof createLocalStorageBackend>[0] = AsyncStorage) {
  const logger = { captureException: jest.fn() };
  const storage = LocalStorage(createLocalStorageBackend(store), logger);
  return { logger, storage };
}

function failingBackend(): LocalStorageBackendType {
  // One rejecting mock can stand for all six methods, since a promise that never fulfils fits each
  // return type.
  const fail = jest.fn(async () => {
    throw new Error('Database or disk is full');
  });
  return { get: fail, set: fail, remove: fail, multiGet: fail, multiSet: fail, multiRemove: fail };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('reading back what was stored', () => {
  // The value's type depends on the text: 'false' is valid JSON and becomes a boolean, while
  // 'granted' does not parse and stays a text. The empty text stays '' and does not turn into
  // null.
  it.each([
    ['a decimal text', '1735344000000', 1735344000000],
    ['"false"', 'false', false],
    ['"granted"', 'granted', 'granted'],
    ['the empty text', '', ''],
    ['a JSON record', '{"ids":["a","b"]}', { ids: ['a', 'b'] }],
  ])('get of %s', async (_case, text, expected) => {
    const { storage } = setup(memoryStore());
    await storage.set('entry', text);
    expect(await storage.get('entry')).toEqual(expected);
  });

  // A missing entry is a normal result, not a failure, so the logger must stay silent.
  it('gives null for a missing key without a report', async () => {
    const { storage, logger } = setup();
    expect(await storage.get(LocalStorageCoreKey.FIRST_APP_LAUNCH)).toBeNull();
    expect(logger.captureException).not.toHaveBeenCalled();
  });

  // getObject parses strictly: JSON.parse throws on both texts, and the facade turns that into a
  // report and null. get falls back to the text itself, so the entry is still readable.
  it.each([
    ['the empty text', ''],
    ['a text that is not JSON', 'granted'],
  ])('getObject of %s gives null with one report, get gives the text', async (_case, text) => {
    const { storage, logger } = setup(memoryStore());
    await storage.set('consent', text);

    expect(await storage.getObject('consent')).toBeNull();
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    expect(await storage.get('consent')).toBe(text);
  });

  it('stores and reads records and lists of pairs', async () => {
    const { storage } = setup();
    await storage.setObject('viewed_notification_ids', ['c1', 'c2']);
    await storage.multiSet([
      ['a', '1'],
      ['b', 'yes'],
    ]);

    expect(await storage.getObject('viewed_notification_ids')).toEqual(['c1', 'c2']);
    // A missing key keeps its place in the list as a pair with null, and each value is parsed on
    // its own, so '1' becomes 1 beside the text 'yes'.
    expect(await storage.multiGet(['a', 'b', 'none'])).toEqual([
      ['a', 1],
      ['b', 'yes'],
      ['none', null],
    ]);
  });
});

describe('per-user keys', () => {
  it('use the stored user id as stored, then "/" and the key', async () => {
    const { storage } = setup();
    // The leading zeros show that the id is never turned into a number, which would give the key
    // '4711/review_prompt'.
    await storage.set(LocalStorageCoreKey.USER_ID, '004711');

    await storage.setUserItem('review_prompt', 'shown');

    expect(await AsyncStorage.getItem('004711/review_prompt')).toBe('shown');
    expect(await storage.getUserItem('review_prompt')).toBe('shown');
    await storage.removeUserItem('review_prompt');
    expect(await AsyncStorage.getItem('004711/review_prompt')).toBeNull();
  });

  it.each([
    ['getUserItem', (s: ReturnType<typeof LocalStorage>) => s.getUserItem('k')],
    ['setUserItem', (s: ReturnType<typeof LocalStorage>) => s.setUserItem('k', 'v')],
    ['removeUserItem', (s: ReturnType<typeof LocalStorage>) => s.removeUserItem('k')],
  ])('%s without a user reports "User not logged in" once and does nothing', async (_name, run) => {
    const { storage, logger } = setup();

    const result = await run(storage);

    // getUserItem falls back to null and the two writers to undefined; the ?? lets one check serve
    // all three.
    expect(result ?? null).toBeNull();
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    expect(logger.captureException.mock.calls[0][0].message).toBe('User not logged in');
    // No entry may appear under a made-up key such as 'null/k'.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a failing store', () => {
  // The cases below share this logger, so their count of one report needs the mock calls to be
  // cleared between tests.
  const logger = { captureException: jest.fn() };
  const storage = LocalStorage(failingBackend(), logger);

  it.each([
    ['get', () => storage.get('k'), null],
    ['getObject', () => storage.getObject('k'), null],
    ['multiGet', () => storage.multiGet(['k']), null],
    ['set', () => storage.set('k', 'v'), undefined],
    ['setObject', () => storage.setObject('k', {}), undefined],
    ['multiSet', () => storage.multiSet([['k', 'v']]), undefined],
    ['remove', () => storage.remove('k'), undefined],
    ['multiRemove', () => storage.multiRemove(['k']), undefined],
  ])('%s returns normally with one report', async (_name, run, expected) => {
    await expect(run()).resolves.toBe(expected);
    expect(logger.captureException).toHaveBeenCalledTimes(1);
    // The logger gets the error alone, with no second argument.
    expect(logger.captureException.mock.calls[0]).toHaveLength(1);
  });

  // get would give null in both situations; read separates them by status. A found value may
  // itself be false, so callers have to test the status and not the value.
  it('tells a failed read from a missing entry through read', async () => {
    const { storage: working } = setup();

    expect(await storage.read(LocalStorageCoreKey.FIRST_APP_LAUNCH)).toEqual({
      status: 'failed',
      error: expect.any(Error),
    });
    expect(await working.read(LocalStorageCoreKey.FIRST_APP_LAUNCH)).toEqual({ status: 'missing' });
    await working.set(LocalStorageCoreKey.FIRST_APP_LAUNCH, 'false');
    expect(await working.read(LocalStorageCoreKey.FIRST_APP_LAUNCH)).toEqual({
      status: 'found',
      value: false,
    });
    // readText skips the parsing, so the same entry gives the text 'false' here and the boolean
    // above.
    expect(await working.readText(LocalStorageCoreKey.FIRST_APP_LAUNCH)).toEqual({
      status: 'found',
      value: 'false',
    });
  });
});

describe('logout keys', () => {
  it('removes the four keys, also entries written around the facade, and keeps the rest', async () => {
    const { storage } = setup();
    // Written past the facade on purpose: the removal works on the store's keys and does not
    // depend on who wrote them.
    await AsyncStorage.setItem(LocalStorageCoreKey.LAST_LOGIN, '1735344000000');
    await storage.set(LocalStorageCoreKey.USER_ID, '4711');
    await storage.set('4711/review_prompt', 'shown');
    await storage.set(LocalStorageCoreKey.FIRST_APP_LAUNCH, 'false');

    // Not awaited: a read issued afterwards must already see the removal.
    void storage.multiRemove(KEYS_TO_CLEAR_AFTER_LOGOUT);

    // This read waits in the queue behind the removal, because both name the user_id key.
    expect(await storage.get(LocalStorageCoreKey.USER_ID)).toBeNull();
    expect(await storage.get(LocalStorageCoreKey.LAST_LOGIN)).toBeNull();
    // getAllKeys does not pass through the queue; it sees the final state because the awaited
    // reads above could finish only after the removal. Sorting makes the check independent of the
    // store's key order.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '4711/review_prompt',
      'first_app_launch',
    ]);
  });

  it('"last_cache_time" comes back as a number that can be compared with now', async () => {
    const { storage } = setup();
    await storage.set(LocalStorageCoreKey.LAST_CACHE_TIME, String(1_700_000_000_000));
    const stored = (await storage.get(LocalStorageCoreKey.LAST_CACHE_TIME)) as number;
    // As a number the sum is 1702592000000, which is below the limit. Had the entry stayed a text,
    // + would join the digits into a far larger value and the comparison would be false.
    expect(stored + 2_592_000_000 < 1_800_000_000_000).toBe(true);
  });
});
