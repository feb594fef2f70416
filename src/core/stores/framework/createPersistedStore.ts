import { create, type StateCreator } from 'zustand';
import { devtools, persist, type StateStorage } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import { createSelectors } from './createSelectors';
import { createPersistedStateStorage } from './persistedStateStorage';

type Logger = Pick<ApplicationLogger, 'captureException'>;

export type StoreMutators = [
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
};

function voidWrites<F extends (...args: never[]) => unknown>(set: F): F {
  return ((...args: Parameters<F>) => {
    set(...args);
  }) as F;
}

/**
 * A store that writes its persisted members through on every write and restores them as soon
 * as it is created, with one selector hook per initial member in `state`.
 */
export function createPersistedStore<S extends object>(options: PersistedStoreOptions<S>) {
  const { name, creator } = options;
  const partialize = options.partialize ?? ((state: S) => state);
  const storage = createPersistedStateStorage<unknown>(options.storage, options.logger);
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
  });
}
