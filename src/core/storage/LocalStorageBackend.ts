import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeyedQueue } from './KeyedQueue';

type StoredPair = readonly [key: string, text: string | null];

/** The app's plain key-value store of texts; every call may fail. */
export type LocalStorageBackendType = {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly StoredPair[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** The device store underneath; AsyncStorage fits it. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
  multiGet(keys: string[]): Promise<readonly StoredPair[]>;
  multiSet(pairs: [string, string][]): Promise<unknown>;
  multiRemove(keys: string[]): Promise<unknown>;
};

export function createLocalStorageBackend(
  store: TextStore = AsyncStorage,
): LocalStorageBackendType {
  const inOrder = createKeyedQueue();
  return {
    get: (key) => inOrder([key], () => store.getItem(key)),
    set: (key, text) => inOrder([key], async () => void (await store.setItem(key, text))),
    remove: (key) => inOrder([key], async () => void (await store.removeItem(key))),
    multiGet: (keys) => inOrder(keys, () => store.multiGet([...keys])),
    multiSet: (pairs) =>
      inOrder(
        pairs.map(([key]) => key),
        async () => void (await store.multiSet(pairs.map(([key, text]) => [key, text]))),
      ),
    multiRemove: (keys) => inOrder(keys, async () => void (await store.multiRemove([...keys]))),
  };
}

/**
 * The one backend over the device store. The persisted stores and the direct users of the
 * store should go through it as well, so that their reads and writes keep the same order.
 */
export const LocalStorageBackend: LocalStorageBackendType = createLocalStorageBackend();
