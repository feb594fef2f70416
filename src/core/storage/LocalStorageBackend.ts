import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyedQueue } from './KeyedQueue';

export type StoredPair = readonly [key: string, text: string | null];

/** The app's plain key-value store of texts; every call may fail. */
export type LocalStorageBackendType = {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly StoredPair[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

type TextStore = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove'
>;

export function createLocalStorageBackend(
  store: TextStore = AsyncStorage,
): LocalStorageBackendType {
  const inOrder = createKeyedQueue();
  return {
    get: (key) => inOrder([key], () => store.getItem(key)),
    set: (key, text) => inOrder([key], () => store.setItem(key, text)),
    remove: (key) => inOrder([key], () => store.removeItem(key)),
    multiGet: (keys) => inOrder(keys, () => store.multiGet([...keys])),
    multiSet: (pairs) =>
      inOrder(
        pairs.map(([key]) => key),
        () => store.multiSet(pairs.map(([key, text]) => [key, text])),
      ),
    multiRemove: (keys) => inOrder(keys, () => store.multiRemove([...keys])),
  };
}

/**
 * The one backend over the device store. The persisted stores and the direct users of the
 * store should go through it as well, so that their reads and writes keep the same order.
 */
export const LocalStorageBackend: LocalStorageBackendType = createLocalStorageBackend();
