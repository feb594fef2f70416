import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';

import { createPersistedStore } from './createPersistedStore';
import {
  StoredStateFormatError,
  StoredStateMemberError,
  StoredStateReadError,
} from './persistedStateStorage';

type TestState = {
  count: number;
  nested: { a?: number; b?: number };
  transient: string;
  setCount(count: number): void;
};

function makeStore(storage: ReturnType<typeof createMemoryStateStorage>) {
  const logger = { captureException: jest.fn() };
  const store = createPersistedStore<TestState>({
    name: 'test_store',
    storage: storage.storage,
    logger,
    partialize: (state) => ({ count: state.count, nested: state.nested }),
    creator: (set) => ({
      count: 0,
      nested: { a: 1 },
      transient: '',
      setCount: (count) => set({ count }),
    }),
  });
  return { store, logger };
}

const envelope = (state: object) => JSON.stringify({ state, version: 0 });

describe('persisted store', () => {
  it('restores stored members one level deep and writes the merged state back', async () => {
    const memory = createMemoryStateStorage({ test_store: envelope({ nested: { b: 2 } }) });
    const { store } = makeStore(memory);
    await restored(store);

    // a stored member replaces the current value whole; one not stored keeps its value
    expect(store.getState().nested).toEqual({ b: 2 });
    expect(store.getState().count).toBe(0);
    expect(memory.stored('test_store')).toEqual({
      state: { count: 0, nested: { b: 2 } },
      version: 0,
    });
  });

  it('writes through on every write, also when only a member that is not persisted changed', async () => {
    const memory = createMemoryStateStorage();
    const { store } = makeStore(memory);
    await restored(store);
    memory.writes.length = 0;

    store.setState({ transient: 'x' });
    store.getState().setCount(3);
    await settle();

    expect(memory.writes.map(([, text]) => JSON.parse(text))).toEqual([
      { state: { count: 0, nested: { a: 1 } }, version: 0 },
      { state: { count: 3, nested: { a: 1 } }, version: 0 },
    ]);
  });

  it('lets a stored member win over one written while restoring, and keeps the rest', async () => {
    const memory = createMemoryStateStorage({ test_store: envelope({ count: 7 }) });
    const release = memory.holdReads();
    const { store } = makeStore(memory);

    store.setState({ count: 1, transient: 'early', nested: { a: 9 } });
    await settle();
    // nothing is written before the stored text has been read
    expect(memory.writes).toEqual([]);

    release();
    await restored(store);
    expect(store.getState()).toMatchObject({ count: 7, transient: 'early', nested: { a: 9 } });
    expect(memory.stored('test_store')).toEqual({
      state: { count: 7, nested: { a: 9 } },
      version: 0,
    });
  });

  it('reports a failed read, finishes restoring and never overwrites what is stored', async () => {
    const memory = createMemoryStateStorage({ test_store: envelope({ count: 5 }) });
    memory.failReads();
    const { store, logger } = makeStore(memory);
    store.setState({ transient: 'before' });
    await restored(store);

    store.getState().setCount(2);
    await settle();

    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.restoreFailed()).toBe(true);
    expect(store.getState().count).toBe(2);
    expect(memory.text('test_store')).toBe(envelope({ count: 5 }));
    expect(logger.captureException).toHaveBeenCalledWith(expect.any(StoredStateReadError));
  });

  it.each([['not json'], ['"text"'], ['{"version":0}'], ['{"state":[1],"version":0}']])(
    'reports the unreadable text %s, restores nothing and stores the next state',
    async (text) => {
      const memory = createMemoryStateStorage({ test_store: text });
      const { store, logger } = makeStore(memory);
      await restored(store);

      expect(store.getState().count).toBe(0);
      expect(logger.captureException).toHaveBeenCalledWith(expect.any(StoredStateFormatError));
      expect(memory.stored('test_store')).toEqual({
        state: { count: 0, nested: { a: 1 } },
        version: 0,
      });
    },
  );

  it('lets writes through again once asked to overwrite after a failed read', async () => {
    const memory = createMemoryStateStorage({ test_store: envelope({ count: 5 }) });
    memory.failReads();
    const { store } = makeStore(memory);
    await restored(store);

    store.allowOverwrite();
    store.getState().setCount(0);
    await settle();

    expect(store.restoreFailed()).toBe(false);
    expect(memory.stored('test_store')).toEqual({
      state: { count: 0, nested: { a: 1 } },
      version: 0,
    });
  });

  it.each([
    ['a text for a number', { count: '5' }],
    ['null for a record', { nested: null }],
    ['a list for a record', { nested: [1] }],
    ['a text for an action', { setCount: 'x' }],
  ])('drops a restored member of the wrong kind (%s) and reports it', async (_, state) => {
    const memory = createMemoryStateStorage({ test_store: envelope({ ...state, transient: 't' }) });
    const { store, logger } = makeStore(memory);
    await restored(store);

    const [member] = Object.keys(state);
    expect(store.getState()).toMatchObject({ count: 0, nested: { a: 1 }, transient: 't' });
    expect(typeof store.getState().setCount).toBe('function');
    expect(logger.captureException).toHaveBeenCalledWith(expect.any(StoredStateMemberError));
    expect((logger.captureException.mock.calls[0][0] as StoredStateMemberError).members).toEqual([
      member,
    ]);
  });

  it('gathers the writes of an interval into one of the latest state, and writes it at once when flushed', async () => {
    const memory = createMemoryStateStorage();
    const store = createPersistedStore<TestState>({
      name: 'test_store',
      storage: memory.storage,
      logger: { captureException: jest.fn() },
      partialize: (state) => ({ count: state.count }),
      writeTiming: { writeIntervalMs: 500, onLeaveForeground: () => undefined },
      creator: (set) => ({
        count: 0,
        nested: {},
        transient: '',
        setCount: (count) => set({ count }),
      }),
    });
    await restored(store);
    memory.writes.length = 0;
    jest.useFakeTimers();
    try {
      store.getState().setCount(1);
      store.getState().setCount(2);
      await jest.advanceTimersByTimeAsync(500);
      expect(memory.writes.map(([, text]) => JSON.parse(text))).toEqual([
        { state: { count: 2 }, version: 0 },
      ]);

      store.getState().setCount(3);
      store.flushWrites();
      await jest.advanceTimersByTimeAsync(0);
      expect(memory.stored('test_store')).toEqual({ state: { count: 3 }, version: 0 });
      await jest.advanceTimersByTimeAsync(500);
      expect(memory.writes).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a failed write inside the store', async () => {
    const memory = createMemoryStateStorage();
    const { store } = makeStore(memory);
    await restored(store);
    memory.failWrites();

    expect(() => store.getState().setCount(4)).not.toThrow();
    await settle();
    expect(store.getState().count).toBe(4);
  });

  it('gives a selector per initial member that redraws only on that member, none for later ones', async () => {
    const { store } = makeStore(createMemoryStateStorage());
    await restored(store);
    store.setState({ late: 1 } as Partial<TestState>);

    expect(Object.keys(store.state).sort()).toEqual(['count', 'nested', 'setCount', 'transient']);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store.state.count();
    });
    act(() => {
      store.setState({ transient: 'other' });
    });
    expect(renders).toBe(1);
    act(() => store.getState().setCount(8));
    expect(result.current).toBe(8);
    expect(renders).toBe(2);
  });
});
