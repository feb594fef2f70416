import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { ACCOUNT_STORE_KEY } from '@/core/secureStorage/SecureStorageKeys';
import { createPersistedStore } from '@/core/stores/framework/createPersistedStore';
import { SecureStorageStateAdapter } from '@/core/stores/framework/SecureStorageStateAdapter';

import { createAuthSlice, type AuthSlice } from './authSlice';

export type AccountStoreState = AuthSlice;

export function createAccountStore(
  storage: StateStorage<unknown> = SecureStorageStateAdapter,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return createPersistedStore<AccountStoreState>({
    name: ACCOUNT_STORE_KEY,
    storage,
    logger,
    creator: (...a) => ({ ...createAuthSlice(...a) }),
  });
}

/** The login state and the user record, kept in the secure store. */
export const AccountStore = createAccountStore();
/**
 * The same store under its hook name, for components.
 * @alias
 */
export const useAccountStore = AccountStore;
