/*
 * Exercises a persisted store from end to end over an in-memory text storage that can hold back or
 * fail its reads and writes. Most cases follow one path: seed a stored text, create the store
 * (which starts reading at once), wait for restoring to end, then compare the state in memory, the
 * text in storage and the reported errors. Anything that changes how the read behaves has to be
 * set up before the store is created. The remaining cases cover gathered writes under fake timers
 * and the selector hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStateStorage, restored, settle } from '@/core/stores/testing';
import { isRecord } from '@/core/tables';

import { createPersistedStore } from './createPersistedStore';
import type { MemberChecks } from './memberChecks';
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

// A count of at most 10; `nested.b` must not be bigger than the stored count.
const memberChecks = {
  count: (value) => typeof value === 'number' && value <= 10,
  // `stored` is the raw restored record, so the comparison uses the stored count even if that
  // count is itself refused; a missing count stands for 0. With count 1 and b 2 the check fails,
  // while a record without b passes whatever the count is.
  nested: (value, stored) =>
    isRecord(value) && (typeof value.b !== 'number' || value.b <= Number(stored.count ?? 0)),
} satisfies MemberChecks<Pick<TestState, 'count' | 'nested'>>;

/**
 * No write timing is given, so writes go straight to the storage. `transient` and `setCount` stay
 * outside `partialize` and have no member check, which makes them refused if they turn up in a
 * stored text.
 */
function makeStore(storage: ReturnType<typeof createMemoryStateStorage>) {
  const logger = { captureException: jest.fn() };
  const store = createPersistedStore<TestState>({
    name: 'test_store',
    storage: storage.storage,
    logger,
    memberChecks,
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

/**
 * Version 0 equals the version the store is created with, so the persist middleware hands the
 * state to the merge and looks for no migration.
 */
const envelope = (state: object) => JSON.stringify({ state, version: 0 });

describe('persisted store', () => {
  it('restores stored members one level deep and writes the merged state back', async () => {
    const memory = createMemoryStateStorage({ test_store: envelope({ nested: { a: 2 } }) });
    const { store } = makeStore(memory);
    await restored(store);

    // a stored member replaces the current value whole; one not stored keeps its value
    expect(store.getState().nested).toEqual({ a: 2 });
    expect(store.getState().count).toBe(0);
    expect(memory.stored('test_store')).toEqual({
      state: { count: 0, nested: { a: 2 } },
      version: 0,
    });
  });

  it('writes through on every write, also when only a member that is not persisted changed', async () => {
    const memory = createMemoryStateStorage();
    const { store } = makeStore(memory);
    await restored(store);
    // The end of restoring has already written the merged state once; emptying the log leaves just
    // the two writes made below.
    memory.writes.length = 0;

    // The persisted part is unchanged here, so the first logged write still holds count 0.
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
    // The hold must be in place before the store exists, because creation starts the read.
    const release = memory.holdReads();
    const { store } = makeStore(memory);

    // These values reach storage later through the single write of the merged state. `nested`
    // keeps a: 9 because the stored text has no such member, while count 1 gives way to the stored
    // 7.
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

    // A failed read is turned into "nothing stored" for the middleware, so hydration still
    // completes; `restoreFailed` is what tells the two apart.
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.restoreFailed()).toBe(true);
    expect(store.getState().count).toBe(2);
    // Compares the raw text, so even a rewrite with equal content but another layout would show.
    expect(memory.text('test_store')).toBe(envelope({ count: 5 }));
    expect(logger.captureException).toHaveBeenCalledWith(expect.any(StoredStateReadError));
  });

  // Each text fails at a different step of parsing: invalid JSON, a value that is no object, an
  // envelope without `state`, and a `state` that is a list.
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

    // This reopens writing but writes nothing itself. The next `set` does, even though the count
    // was already 0, because persisting does not compare values.
    store.allowOverwrite();
    store.getState().setCount(0);
    await settle();

    expect(store.restoreFailed()).toBe(false);
    expect(memory.stored('test_store')).toEqual({
      state: { count: 0, nested: { a: 1 } },
      version: 0,
    });
  });

  // The columns are the case name, the stored text, the members expected to be restored and the
  // names expected in the report. Members missing from the third column are expected at their
  // initial values.
  it.each<[string, string, Partial<TestState>, string[]]>([
    [
      'a text for a number',
      envelope({ count: '5', nested: { a: 2 } }),
      { nested: { a: 2 } },
      ['count'],
    ],
    ['null for a record', envelope({ count: 5, nested: null }), { count: 5 }, ['nested']],
    ['a list for a record', envelope({ nested: [1] }), {}, ['nested']],
    ['a text for an action', envelope({ setCount: 'x', count: 5 }), { count: 5 }, ['setCount']],
    [
      'a member its check refuses',
      envelope({ count: 11, nested: { a: 2 } }),
      { nested: { a: 2 } },
      ['count'],
    ],
    [
      'a member that disagrees with another stored one',
      envelope({ count: 1, nested: { b: 2 } }),
      { count: 1 },
      ['nested'],
    ],
    [
      'a member the store does not persist',
      envelope({ transient: 't', count: 5 }),
      { count: 5 },
      ['transient'],
    ],
    [
      'a member named like the prototype',
      '{"state":{"__proto__":{"count":3},"count":5},"version":0}',
      { count: 5 },
      ['__proto__'],
    ],
  ])(
    'keeps the initial value of a restored member it refuses (%s), reports it and never writes it back',
    async (_, text, restoredMembers, refused) => {
      const memory = createMemoryStateStorage({ test_store: text });
      const { store, logger } = makeStore(memory);
      await restored(store);

      const expected = { count: 0, nested: { a: 1 }, transient: '', ...restoredMembers };
      expect(store.getState()).toMatchObject(expected);
      // JSON.parse makes `__proto__` an ordinary own key, but assigning it on the merged object
      // would swap that object's prototype; the unchanged prototype shows that no such assignment
      // took place.
      expect(Object.getPrototypeOf(store.getState())).toBe(Object.prototype);
      expect(typeof store.getState().setCount).toBe('function');
      expect(logger.captureException).toHaveBeenCalledWith(expect.any(StoredStateMemberError));
      expect((logger.captureException.mock.calls[0][0] as StoredStateMemberError).members).toEqual(
        refused,
      );
      // The write that ends restoring replaces the stored text, so a refused value such as count
      // 11 is gone from storage and the initial 0 stands there.
      expect(memory.stored('test_store')).toEqual({
        state: { count: expected.count, nested: expected.nested },
        version: 0,
      });
    },
  );

  it('gathers the writes of an interval into one of the latest state, and writes it at once when flushed', async () => {
    const memory = createMemoryStateStorage();
    // The foreground callback does nothing here, which leaves the interval timer and `flushWrites`
    // as the two ways a gathered write gets made.
    const store = createPersistedStore<TestState>({
      name: 'test_store',
      storage: memory.storage,
      logger: { captureException: jest.fn() },
      memberChecks,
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
    // Installed after restoring, whose waiting runs on real timers, and before the first gathered
    // write, so that the interval's timer is a fake one.
    jest.useFakeTimers();
    try {
      store.getState().setCount(1);
      store.getState().setCount(2);
      // The first write starts the timer and the second replaces the waiting value without
      // restarting it, so 500 ms after the first a single write with count 2 is made.
      await jest.advanceTimersByTimeAsync(500);
      expect(memory.writes.map(([, text]) => JSON.parse(text))).toEqual([
        { state: { count: 2 }, version: 0 },
      ]);

      store.getState().setCount(3);
      store.flushWrites();
      // Advancing by 0 ms passes no time but lets the promise steps of the flushed write run.
      await jest.advanceTimersByTimeAsync(0);
      expect(memory.stored('test_store')).toEqual({ state: { count: 3 }, version: 0 });
      // A timer left over from count 3 would fire in this span; the total of two writes (counts 2
      // and 3) shows that flushing cleared it.
      await jest.advanceTimersByTimeAsync(500);
      expect(memory.writes).toHaveLength(2);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('keeps a failed write inside the store', async () => {
    const memory = createMemoryStateStorage();
    const { store } = makeStore(memory);
    await restored(store);
    memory.failWrites();

    expect(() => store.getState().setCount(4)).not.toThrow();
    // The storage rejects after `setCount` has returned, so the wait gives a stray rejection time
    // to surface.
    await settle();
    expect(store.getState().count).toBe(4);
  });

  it('gives a selector per initial member that redraws only on that member, none for later ones', async () => {
    const { store } = makeStore(createMemoryStateStorage());
    await restored(store);
    // The selector table is built from the keys present at creation, so `late` enters the state
    // but gets no hook.
    store.setState({ late: 1 } as Partial<TestState>);

    expect(Object.keys(store.state).sort()).toEqual(['count', 'nested', 'setCount', 'transient']);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store.state.count();
    });
    act(() => {
      // The store notifies the hook, but the selected count is still 0, so React has nothing to
      // redraw.
      store.setState({ transient: 'other' });
    });
    expect(renders).toBe(1);
    act(() => store.getState().setCount(8));
    expect(result.current).toBe(8);
    expect(renders).toBe(2);
  });
});
