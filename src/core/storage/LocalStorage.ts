import { ApplicationLogger } from '@/core/logging/ApplicationLogger';

import { LocalStorageBackend, type LocalStorageBackendType } from './LocalStorageBackend';
import { LocalStorageCoreKey } from './LocalStorageCoreKey';
import { parseString } from './parseString';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/**
 * The outcome of a read for callers that decide something on it: a failed read is not
 * "nothing stored", so it must never lead to overwriting data or to a logout.
 */
export type StorageRead<T = unknown> =
  { status: 'found'; value: T } | { status: 'missing' } | { status: 'failed'; error: unknown };

export type LocalStorageType = {
  get(key: string): Promise<unknown>;
  getUserItem(key: string): Promise<unknown>;
  getObject<T = unknown>(key: string): Promise<T | null>;
  multiGet(keys: readonly string[]): Promise<[string, unknown][] | null>;
  set(key: string, text: string): Promise<void>;
  setUserItem(key: string, text: string): Promise<void>;
  setObject(key: string, value: unknown): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  remove(key: string): Promise<void>;
  removeUserItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** As `get`, but tells a missing entry from a failed read. */
  read(key: string): Promise<StorageRead>;
  /** The stored text unparsed, telling a missing entry from a failed read. */
  readText(key: string): Promise<StorageRead<string>>;
};

/**
 * The plain key-value store: it never fails towards its caller. Every failure is reported to
 * the logger, then reads give null and writes give nothing.
 */
export function LocalStorage(
  backend: LocalStorageBackendType = LocalStorageBackend,
  logger: Logger = ApplicationLogger.shared,
): LocalStorageType {
  async function guarded<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await operation();
    } catch (error) {
      logger.captureException(error);
      return fallback;
    }
  }

  /** Runs the operation on the per-user key, or reports that no user is stored. */
  async function forUser<T>(
    key: string,
    operation: (userKey: string) => Promise<T>,
    fallback: T,
  ): Promise<T> {
    return guarded(async () => {
      const userId = await backend.get(LocalStorageCoreKey.USER_ID);
      if (userId === null || userId === '') {
        logger.captureException(new Error('User not logged in'));
        return fallback;
      }
      return operation(`${userId}/${key}`);
    }, fallback);
  }

  async function readText(key: string): Promise<StorageRead<string>> {
    try {
      const text = await backend.get(key);
      return text === null ? { status: 'missing' } : { status: 'found', value: text };
    } catch (error) {
      logger.captureException(error);
      return { status: 'failed', error };
    }
  }

  return {
    get: (key) => guarded(async () => parseString(await backend.get(key)), null),

    getUserItem: (key) =>
      forUser(key, async (userKey) => parseString(await backend.get(userKey)), null),

    getObject: <T>(key: string) =>
      guarded(async () => {
        const text = await backend.get(key);
        return text === null ? null : (JSON.parse(text) as T);
      }, null),

    multiGet: (keys) =>
      guarded(
        async () =>
          (await backend.multiGet(keys)).map(([key, text]): [string, unknown] => [
            key,
            parseString(text),
          ]),
        null,
      ),

    set: (key, text) => guarded(() => backend.set(key, text), undefined),

    setUserItem: (key, text) => forUser(key, (userKey) => backend.set(userKey, text), undefined),

    setObject: (key, value) =>
      guarded(async () => {
        const text = JSON.stringify(value);
        if (text === undefined) throw new Error(`Nothing to store under "${key}"`);
        await backend.set(key, text);
      }, undefined),

    multiSet: (pairs) => guarded(() => backend.multiSet(pairs), undefined),

    remove: (key) => guarded(() => backend.remove(key), undefined),

    removeUserItem: (key) => forUser(key, (userKey) => backend.remove(userKey), undefined),

    multiRemove: (keys) => guarded(() => backend.multiRemove(keys), undefined),

    async read(key) {
      const result = await readText(key);
      return result.status === 'found'
        ? { status: 'found', value: parseString(result.value) }
        : result;
    },

    readText,
  };
}
