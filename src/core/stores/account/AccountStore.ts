import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { ACCOUNT_STORE_KEY } from '@/core/secureStorage/SecureStorageKeys';
import { createPersistedStore } from '@/core/stores/framework/createPersistedStore';
import { isText, type MemberChecks } from '@/core/stores/framework/memberChecks';
import { SecureStorageStateAdapter } from '@/core/stores/framework/SecureStorageStateAdapter';
import { isRecord } from '@/core/tables';

import { createAuthSlice, type AuthSlice } from './authSlice';

export type AccountStoreState = AuthSlice;

// Every data member is persisted; actions never reach the stored text.
const ACCOUNT_MEMBER_CHECKS = {
  isLoggedIn: (value) => typeof value === 'boolean',
  lastLoggingDate: isText,
  user: isRecord,
} satisfies MemberChecks<Pick<AuthSlice, 'isLoggedIn' | 'lastLoggingDate' | 'user'>>;

export function createAccountStore(
  storage: StateStorage<unknown> = SecureStorageStateAdapter,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return createPersistedStore<AccountStoreState>({
    name: ACCOUNT_STORE_KEY,
    storage,
    logger,
    memberChecks: ACCOUNT_MEMBER_CHECKS,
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
