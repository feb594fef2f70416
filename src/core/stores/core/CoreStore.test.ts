/*
 * Exercises the persisted core store over an in-memory storage: what it starts with, what it
 * writes, which stored members it takes back and how a change of active store reaches the GraphQL
 * cache. Stores are built through createCoreStore and awaited with `restored` before a test acts
 * on them; `settle` then lets the writes and resets that no setter waits for run. The reset
 * function is module state outside the stores, so suites that change a store register a mock and
 * remove it afterwards. The last suite starts from a failed read, where the stored text must
 * survive until a valid choice replaces it.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { StoreType } from '@/core/shop';
import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';

import { chooseActiveStore, createCoreStore } from './CoreStore';
import { setGraphQLCacheReset } from './graphqlCacheReset';
import { getStoreType } from './storeSlice';

async function makeStore(initial?: Record<string, string>) {
  const memory = createMemoryStateStorage(initial);
  // This logger takes the reports of the persistence layer only. A failed cache reset and a
  // refused choice go to ApplicationLogger.shared, so tests about those spy on that instead.
  const store = createCoreStore(memory.storage, { captureException: jest.fn() });
  // Without this wait a test could change the initial state and then have the restored one land on
  // top of it.
  await restored(store);
  return { store, memory };
}

describe('CoreStore', () => {
  const reset = jest.fn();
  beforeEach(() => {
    // The mock is shared by the whole suite; clearing its calls lets a test expect exactly one
    // reset of its own.
    reset.mockClear();
    setGraphQLCacheReset(reset);
  });
  // The registration would outlive this suite; with undefined, resetGraphQLCache returns at once.
  afterAll(() => setGraphQLCacheReset(undefined));

  it('starts in the German consumer store in the device language', async () => {
    const { store } = await makeStore();
    expect(store.getState()).toMatchObject({
      storeCountryCode: 'de',
      storeId: 1,
      activeLanguage: 'en',
      storeType: StoreType.Consumer,
      flags: {},
    });
  });

  // The IP address is not among the members persistCoreState picks, yet setting it still writes
  // the record once. Both ids are undefined at this point, so the expected record has no entry for
  // them.
  it('persists only codes, ids and flags, and rewrites them on a write of the IP address', async () => {
    const { store, memory } = await makeStore();
    // Drops the writes made up to here, so the length below counts only the one setIpAddress
    // causes.
    memory.writes.length = 0;
    store.getState().setIpAddress('10.1.2.3');
    await settle();
    expect(memory.writes).toHaveLength(1);
    expect(memory.stored('core_store')).toEqual({
      state: {
        flags: {},
        storeCountryCode: 'de',
        storeId: 1,
        activeLanguage: 'en',
        storeType: 'consumer',
      },
      version: 0,
    });
  });

  // No row passes a store type: it has to follow from the code. The two language rows give no code
  // either, so the kind comes from the store already active, for example 'business' with {
  // activeLanguage: 'de' } ends as Business.
  it.each([
    ['a business store', { storeCountryCode: 'business_nl', storeId: 5 }, 'de', StoreType.Business],
    ['a consumer store', { storeCountryCode: 'nl', storeId: 5 }, 'business', StoreType.Consumer],
    [
      'the language alone of a business store',
      { activeLanguage: 'de' },
      'business',
      StoreType.Business,
    ],
    ['the language alone of a consumer store', { activeLanguage: 'de' }, 'nl', StoreType.Consumer],
  ] as const)(
    'setActiveStore with %s sets the kind and resets the GraphQL cache',
    async (_, changes, from, kind) => {
      const { store } = await makeStore();
      // Sets the code alone. In the rows starting from 'business' the type is still the initial
      // Consumer, so a Business result proves that setActiveStore works it out again.
      store.setState({ storeCountryCode: from });
      store.getState().setActiveStore(changes, 'picker');
      // The reset is called from a promise callback, not inside setActiveStore, so it has not run
      // yet when the setter returns.
      await settle();
      expect(store.getState()).toMatchObject({ ...changes, storeType: kind });
      expect(reset).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a failed cache reset and keeps the change', async () => {
    const { store } = await makeStore();
    const capture = jest.spyOn(ApplicationLogger.shared, 'captureException').mockImplementation();
    const failure = new Error('cache');
    // Fails the next reset only; later tests get the plain mock back.
    reset.mockRejectedValueOnce(failure);
    store.getState().setActiveStore({ activeLanguage: 'de' });
    await settle();
    expect(store.getState().activeLanguage).toBe('de');
    expect(capture).toHaveBeenCalledWith(failure);
    capture.mockRestore();
  });

  // A missing code counts as a consumer store, which matches the default type isStoredActiveStore
  // takes.
  it.each([
    ['business', StoreType.Business],
    ['business_nl', StoreType.Business],
    ['nl', StoreType.Consumer],
    [undefined, StoreType.Consumer],
  ])('getStoreType(%s) is %s', (code, kind) => {
    expect(getStoreType(code)).toBe(kind);
  });

  it('reads flags by key, and nothing for unknown or inherited keys', async () => {
    const { store } = await makeStore();
    store
      .getState()
      .setFlags({ kill_switch: { variantKey: 'enabled', variantAttachment: { a: 1 } } });
    // The getters read the current state through `get` at each call and do not use `this`, so they
    // work when taken off the state.
    const { getFlag, getFlagVariantKey, getFlagVariantAttachment } = store.getState();
    expect(getFlag('kill_switch')).toEqual({ variantKey: 'enabled', variantAttachment: { a: 1 } });
    expect(getFlagVariantKey('kill_switch')).toBe('enabled');
    expect(getFlagVariantAttachment('kill_switch')).toEqual({ a: 1 });
    expect(getFlagVariantKey('missing')).toBeUndefined();
    // A plain index would find the function inherited from Object.prototype; the own-property
    // check returns undefined.
    expect(getFlag('toString')).toBeUndefined();
  });

  it('keeps a restored device id and makes a new session id at every call', async () => {
    // A store code without id or type is accepted: the type defaults to consumer, which fits 'nl',
    // and an absent id is not compared.
    const stored = JSON.stringify({
      state: { deviceId: 'device-1', storeCountryCode: 'nl' },
      version: 0,
    });
    const { store } = await makeStore({ core_store: stored });
    store.getState().setDeviceId();
    store.getState().setSessionId();
    const first = store.getState().sessionId;
    store.getState().setSessionId();
    expect(store.getState().deviceId).toBe('device-1');
    expect(store.getState().storeCountryCode).toBe('nl');
    expect(store.getState().sessionId).not.toBe(first);
  });

  it('restores null flags as no flags and keeps the other stored members', async () => {
    const stored = JSON.stringify({ state: { flags: null, storeCountryCode: 'nl' }, version: 0 });
    const { store } = await makeStore({ core_store: stored });
    expect(store.getState().flags).toEqual({});
    expect(store.getState().storeCountryCode).toBe('nl');
  });
});

describe('CoreStore restoring', () => {
  // The shape in which zustand's persist middleware stores a state, with the same version 0 the
  // store writes.
  const envelope = (state: object) => JSON.stringify({ state, version: 0 });
  const initial = {
    storeCountryCode: 'de',
    storeId: 1,
    storeType: StoreType.Consumer,
    activeLanguage: 'en',
    flags: {},
    installationId: undefined,
    deviceId: undefined,
  };
  // A valid base, since 5 is the id of 'nl'. Rows below spread it and spoil one member.
  const nl = { storeCountryCode: 'nl', storeId: 5, storeType: StoreType.Consumer };

  // The third column names the members refused. Code, id and type share one check over the whole
  // stored state, so a fault in one takes the others stored beside it along: 'nl' with id 1 fails
  // against 5 and loses all three. A member the record lacks is not listed, as with 'xx', where no
  // type is stored.
  it.each<[string, object, string[]]>([
    ['an empty language', { activeLanguage: '' }, ['activeLanguage']],
    ['a locale for a language', { activeLanguage: 'en_US' }, ['activeLanguage']],
    ['a prototype name for a language', { activeLanguage: '__proto__' }, ['activeLanguage']],
    ['a language that is no language', { activeLanguage: 'xx-!!' }, ['activeLanguage']],
    [
      'an unknown store code',
      { storeCountryCode: 'xx', storeId: 1 },
      ['storeCountryCode', 'storeId'],
    ],
    [
      'a prototype name for a store code',
      { storeCountryCode: 'constructor' },
      ['storeCountryCode'],
    ],
    [
      'a consumer type for a business code',
      { storeCountryCode: 'business', storeId: 1, storeType: StoreType.Consumer },
      ['storeCountryCode', 'storeId', 'storeType'],
    ],
    [
      'a business type for a country code',
      { ...nl, storeType: StoreType.Business },
      ['storeCountryCode', 'storeId', 'storeType'],
    ],
    [
      "another country's store id",
      { ...nl, storeId: 1 },
      ['storeCountryCode', 'storeId', 'storeType'],
    ],
    ['a store type alone', { storeType: StoreType.Business }, ['storeType']],
    ['flags as a text', { flags: 'on' }, ['flags']],
    ['a flag that is a text', { flags: { new_home: 'enabled' } }, ['flags']],
    ['an empty installation id', { installationId: '' }, ['installationId']],
    ['a number for a device id', { deviceId: 7 }, ['deviceId']],
  ])(
    'restores %s as the initial value, reports it and stores the initial value',
    async (_, state, refused) => {
      const logger = { captureException: jest.fn() };
      const memory = createMemoryStateStorage({ core_store: envelope(state) });
      const store = createCoreStore(memory.storage, logger);
      await restored(store);

      expect(store.getState()).toMatchObject(initial);
      // Arrays are compared in order, so each row lists its members in the order they are
      // reported.
      expect(logger.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ members: refused }),
      );
      // No setter was called: refusing a member is enough to have the corrected state written
      // back.
      expect(memory.stored('core_store')).toEqual({
        state: {
          storeCountryCode: 'de',
          storeId: 1,
          storeType: 'consumer',
          activeLanguage: 'en',
          flags: {},
        },
        version: 0,
      });
    },
  );

  // A business code takes any positive whole id, here 9, because only country codes have theirs
  // compared with StoreDetails. The last row stores no code at all, and that absence is not
  // reported.
  it.each<[string, object]>([
    ['a country store in its language', { ...nl, activeLanguage: 'nl' }],
    [
      'a business store with its type',
      { storeCountryCode: 'business_nl', storeId: 9, storeType: StoreType.Business },
    ],
    [
      'flags and ids',
      { flags: { a: { variantKey: 'on' } }, installationId: 'i-1', deviceId: 'd-1' },
    ],
  ])('keeps %s', async (_, state) => {
    const logger = { captureException: jest.fn() };
    const store = createCoreStore(
      createMemoryStateStorage({ core_store: envelope(state) }).storage,
      logger,
    );
    await restored(store);
    expect(store.getState()).toMatchObject(state);
    expect(logger.captureException).not.toHaveBeenCalled();
  });
});

describe('a store or language chosen after a failed read', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    // chooseActiveStore reports to the shared logger, so the spy both silences it and lets the
    // tests count refusals.
    capture = jest
      .spyOn(ApplicationLogger.shared, 'captureException')
      .mockImplementation(() => undefined);
    setGraphQLCacheReset(jest.fn());
  });
  afterEach(() => capture.mockRestore());
  afterAll(() => setGraphQLCacheReset(undefined));

  // Gives a store in its initial state whose storage still holds a text it could not read. 'kept'
  // is no valid record, so finding it again proves nothing was written.
  async function unreadStore() {
    const memory = createMemoryStateStorage({ core_store: 'kept' });
    // Has to come before the store is built, so that the restoring read is the one that fails.
    memory.failReads();
    const store = createCoreStore(memory.storage, { captureException: jest.fn() });
    await restored(store);
    return { store, memory };
  }

  // An id without a code is checked against the active store: 5 is refused because 'de' has id 1.
  // 1.5 fails the whole-number test, though a business code has no fixed id. In the last row the
  // store is valid, but the language alone refuses the entire change.
  it.each<[string, object]>([
    ['an unknown store code', { storeCountryCode: 'xx', storeId: 1 }],
    ['a prototype name for a store code', { storeCountryCode: 'constructor' }],
    ["another country's store id", { storeCountryCode: 'nl', storeId: 1 }],
    ["another country's id for the active store", { storeId: 5 }],
    ['a store id that is no whole number', { storeCountryCode: 'business_nl', storeId: 1.5 }],
    ['a language the app has not', { activeLanguage: 'fr' }],
    [
      'a known store with a language the app has not',
      { storeCountryCode: 'nl', storeId: 5, activeLanguage: 'fr' },
    ],
  ])('refuses %s and keeps the unread record', async (_, changes) => {
    const { store, memory } = await unreadStore();
    // Tries both ways in. This one returns before allowOverwrite, so the guard on the unread
    // record stays up for the direct call that follows.
    chooseActiveStore(changes, 'picker', store);
    expect(store.getState().setActiveStore(changes)).toBe(false);
    await settle();
    expect(store.getState()).toMatchObject({
      storeCountryCode: 'de',
      storeId: 1,
      activeLanguage: 'en',
    });
    expect(memory.text('core_store')).toBe('kept');
    // The one report is from chooseActiveStore; the direct setActiveStore only answers false.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('writes a known store with its own id and language over the unread record', async () => {
    const { store, memory } = await unreadStore();
    // All values pass the check, so allowOverwrite is called before the change and the write may
    // replace 'kept'. The type is not passed and is derived as 'consumer'.
    chooseActiveStore(
      { storeCountryCode: 'nl', storeId: 5, activeLanguage: 'nl' },
      'picker',
      store,
    );
    await settle();
    expect(memory.stored('core_store')).toMatchObject({
      state: { storeCountryCode: 'nl', storeId: 5, activeLanguage: 'nl', storeType: 'consumer' },
    });
    expect(capture).not.toHaveBeenCalled();
  });
});
