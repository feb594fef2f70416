import { ApplicationLogger } from '@/core/logging';
import {
  LocalStorage,
  LocalStorageBackend,
  LocalStorageCoreKey,
  type LocalStorageBackendType,
  type LocalStorageType,
} from '@/core/storage';

type Logger = Pick<ApplicationLogger, 'captureException'>;

// What the stored user id says, telling a failed read apart from "nobody is logged in".
export const UserLoginState = {
  LOGGED_IN: 'loggedIn',
  LOGGED_OUT: 'loggedOut',
  UNKNOWN: 'unknown',
} as const;

export type UserLoginState = (typeof UserLoginState)[keyof typeof UserLoginState];

// The user id and the last-login time live in the plain key-value store, beside the secure
// credentials.
export function createSessionMarkers(
  backend: LocalStorageBackendType = LocalStorageBackend,
  logger: Logger = ApplicationLogger.shared,
  storage: LocalStorageType = LocalStorage(backend, logger),
) {
  return {
    // The current time in milliseconds, written straight to the store; a failure is not reported.
    async saveLastLoginDate(): Promise<void> {
      await backend.set(LocalStorageCoreKey.LAST_LOGIN, String(Date.now()));
    },

    async getLastLoginDate(): Promise<string | null> {
      try {
        return await backend.get(LocalStorageCoreKey.LAST_LOGIN);
      } catch (error) {
        logger.captureException(error);
        throw error;
      }
    },

    setUserId: (userId: string): Promise<void> => storage.set(LocalStorageCoreKey.USER_ID, userId),

    // The parsed value: a number for a numeric id; null when none is stored or the read failed.
    getUserId: (): Promise<unknown> => storage.get(LocalStorageCoreKey.USER_ID),

    // False also after a failed read (reported); use getUserLoginState where that matters.
    async isUserLoggedIn(): Promise<boolean> {
      return Boolean(await storage.get(LocalStorageCoreKey.USER_ID));
    },

    // For decisions that must not treat a failed read as a logout (e.g. wiping stored data).
    async getUserLoginState(): Promise<UserLoginState> {
      const read = await storage.read(LocalStorageCoreKey.USER_ID);
      if (read.status === 'failed') return UserLoginState.UNKNOWN;
      return read.status === 'found' && Boolean(read.value)
        ? UserLoginState.LOGGED_IN
        : UserLoginState.LOGGED_OUT;
    },
  };
}

export const SessionMarkers = createSessionMarkers();

export const { saveLastLoginDate, getLastLoginDate, setUserId, isUserLoggedIn, getUserLoginState } =
  SessionMarkers;
