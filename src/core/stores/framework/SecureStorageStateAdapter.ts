import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { SecureStorage, type SecureStorageType } from '@/core/secureStorage';
import { createKeyedQueue } from '@/core/storage/KeyedQueue';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/**
 * Store texts in the secure store, one key at a time in the order they were asked for (the native
 * store gives no such promise). Reads fail with the native error, so that the store can tell a
 * failed read from "nothing stored"; write and delete failures are reported here and end
 * normally.
 */
export function createSecureStorageStateAdapter(
  storage: Pick<SecureStorageType, 'getItem' | 'setItem' | 'deleteItem'> = SecureStorage,
  logger: Logger = ApplicationLogger.shared,
): StateStorage<Promise<void>> {
  const inOrder = createKeyedQueue();
  const reported = (operation: () => Promise<void>) => async () => {
    try {
      await operation();
    } catch (error) {
      logger.captureException(error);
    }
  };
  return {
    getItem: (key) => inOrder([key], () => storage.getItem(key)),
    // No biometric prompt: no extra configuration.
    setItem: (key, text) =>
      inOrder(
        [key],
        reported(() => storage.setItem(key, text)),
      ),
    removeItem: (key) =>
      inOrder(
        [key],
        reported(() => storage.deleteItem(key)),
      ),
  };
}

export const SecureStorageStateAdapter = createSecureStorageStateAdapter();
