import type { StateStorage } from 'zustand/middleware';

import {
  LocalStorageBackend,
  type LocalStorageBackendType,
} from '@/core/storage/LocalStorageBackend';

/** Store texts in the plain key-value store, through the one backend that keeps per-key order. */
function createPlainStorageStateAdapter(
  backend: Pick<LocalStorageBackendType, 'get' | 'set' | 'remove'> = LocalStorageBackend,
): StateStorage<Promise<void>> {
  return {
    getItem: (key) => backend.get(key),
    setItem: (key, text) => backend.set(key, text),
    removeItem: (key) => backend.remove(key),
  };
}

export const PlainStorageStateAdapter = createPlainStorageStateAdapter();
