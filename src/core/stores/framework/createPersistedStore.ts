import { create, type StateCreator } from 'zustand';
import { devtools, persist, type StateStorage } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { ownEntry } from '@/core/tables';

import { createSelectors } from './createSelectors';
import type { MemberCheck } from './memberChecks';
import {
  createPersistedStateStorage,
  StoredStateMemberError,
  type WriteTiming,
} from './persistedStateStorage';

type Logger = Pick<ApplicationLogger, 'captureException'>;

type StoreMutators = [
  ['zustand/devtools', never],
  ['zustand/persist', unknown],
  ['zustand/immer', never],
];

/** A slice: a function of (write, read, store) giving its initial members and actions. */
export type SliceCreator<Store, Slice> = StateCreator<Store, StoreMutators, [], Slice>;

export type PersistedStoreOptions<S> = {
  /** The storage key; the development tooling shows the store under the same name. */
  name: string;
  storage: StateStorage<unknown>;
  /** The persisted members; every member when left out. */
  partialize?: (state: S) => unknown;
  creator: StateCreator<S, StoreMutators, [], S>;
  logger?: Logger;
  /**
   * One check per persisted member (a list of line records, one of the app's languages): a
   * restored member that fails it, or that has none, keeps its initial value and is reported.
   * Declare it with `satisfies MemberChecks<…>` of what `partialize` gives, so none is missed.
   */
  memberChecks: Readonly<Record<string, MemberCheck>>;
  /**
   * Gathers the writes of a store that changes often (one per product card seen) into one per
   * interval; without it every write goes through at once.
   */
  writeTiming?: WriteTiming;
};

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * Stored members over the current state, one level deep. A stored member is taken only when it
 * has the kind of the store's own value (where that is not absent) and passes its member check;
 * any other keeps its initial value, is named in the report and so is never written back.
 */
function mergeRestored<S extends object>(
  name: string,
  persisted: unknown,
  current: S,
  logger: Logger,
  memberChecks: Readonly<Record<string, MemberCheck>>,
): S {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const stored = persisted as Readonly<Record<string, unknown>>;
  const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  const wrong: string[] = [];
  for (const [member, value] of Object.entries(stored)) {
    const check = ownEntry(memberChecks, member);
    const own = check ? (current as Record<string, unknown>)[member] : undefined;
    const sameKind = own === undefined || kindOf(own) === kindOf(value);
    if (check && sameKind && check(value, stored)) merged[member] = value;
    else wrong.push(member);
  }
  if (wrong.length > 0) logger.captureException(new StoredStateMemberError(name, wrong));
  return merged as S;
}

function voidWrites<F extends (...args: never[]) => unknown>(set: F): F {
  return ((...args: Parameters<F>) => {
    set(...args);
  }) as F;
}

/**
 * A store that writes its persisted members through on every write (or once per interval, see
 * `writeTiming`) and restores them as soon as it is created, with one selector hook per initial
 * member in `state`.
 */
export function createPersistedStore<S extends object>(options: PersistedStoreOptions<S>) {
  const { name, creator } = options;
  const partialize = options.partialize ?? ((state: S) => state);
  const logger = options.logger ?? ApplicationLogger.shared;
  const storage = createPersistedStateStorage<unknown>(
    options.storage,
    logger,
    options.writeTiming,
  );
  const store = create<S>()(
    devtools(
      // Actions return nothing, whatever the write-through gives back.
      persist(
        immer((set, get, api) => creator(voidWrites(set), get, api)),
        {
          name,
          storage,
          partialize,
          version: 0,
          merge: (persisted, current) =>
            mergeRestored(name, persisted, current, logger, options.memberChecks),
          onRehydrateStorage: () => (state) => {
            if (state) storage.finishRestore(name, { state: partialize(state), version: 0 });
          },
        },
      ),
      { name, enabled: __DEV__ },
    ),
  );
  return Object.assign(createSelectors(store), {
    restoreFailed: storage.restoreFailed,
    allowOverwrite: storage.allowOverwrite,
    flushWrites: storage.flush,
  });
}
