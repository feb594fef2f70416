import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { Credentials } from '@/core/secureStorage/credentials';
import { SecureStorage, type SecureStorageType } from '@/core/secureStorage/SecureStorage';
import { SessionMarkers } from '@/core/secureStorage/sessionMarkers';
import { KEYS_TO_CLEAR_AFTER_LOGOUT } from '@/core/storage/keysToClearAfterLogout';
import { LocalStorage, type LocalStorageType } from '@/core/storage/LocalStorage';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { holdGraphQLCacheResets } from '@/core/stores/core/graphqlCacheReset';

import { getLogoutHooks } from './logoutHooks';
import { revokeToken } from './revokeToken';

export type LogoutDeps = {
  network: Pick<NetworkServiceType, 'makeRequest' | 'clearHeaders'>;
  secureStorage: Pick<SecureStorageType, 'deleteAll'>;
  forgetTokens: () => void;
  localStorage: Pick<LocalStorageType, 'multiRemove'>;
  isUserLoggedIn: () => Promise<boolean>;
  revoke: () => Promise<void>;
  trackLogout: () => Promise<void>;
  logger: Pick<ApplicationLogger, 'captureException'>;
};

export function createLogout(overrides: Partial<LogoutDeps> = {}) {
  const network = overrides.network ?? NetworkService;
  const logger = overrides.logger ?? ApplicationLogger.shared;
  const deps: LogoutDeps = {
    network,
    logger,
    secureStorage: SecureStorage,
    forgetTokens: Credentials.forgetTokens,
    localStorage: LocalStorage(),
    isUserLoggedIn: SessionMarkers.isUserLoggedIn,
    revoke: () => revokeToken({ network, logger }),
    trackLogout: AccountAnalytics.trackLogout,
    ...overrides,
  };

  /**
   * Ends the login everywhere in the app. Everything up to the analytics report runs in one go,
   * so no request can leave with half the session reset; the storage clean-up, the cache reset
   * and the revocation finish shortly after.
   */
  async function logout(): Promise<void> {
    // One logout, one cache reset: a store change made beside it (the business notice's) is
    // reset by the logout's own.
    const releaseCacheResets = holdGraphQLCacheResets();
    try {
      await endSession(releaseCacheResets);
    } finally {
      releaseCacheResets(false, deps.logger);
    }
  }

  async function endSession(resetCache: (reset: boolean, logger: LogoutDeps['logger']) => void) {
    const storedUser = await deps.isUserLoggedIn();
    if (!storedUser && !AccountStore.getState().isLoggedIn) return;
    const hooks = getLogoutHooks();

    // Reads the tokens before the secure store is cleared below.
    void deps.revoke();
    hooks.finishSupportSession();
    // Whether or not a shop page is open: the cookies outlive the page.
    hooks.removeShopCookies();
    hooks.removeSearchTerms();
    hooks.clearFavorites();
    deps.network.clearHeaders();
    void deps.localStorage.multiRemove(KEYS_TO_CLEAR_AFTER_LOGOUT);
    resetCache(true, deps.logger);
    CheckoutStore.getState().clearCart();
    // The default keeps the e-mail and birth date; tokens, user record, name and the login
    // password go. Tokens it fails to delete are never read again: not this run, and the next
    // launch deletes them, as no user is stored any more.
    deps.forgetTokens();
    deps.secureStorage.deleteAll().catch((error: unknown) => deps.logger.captureException(error));
    // The logged-out state must last, even where the stored one could not be read this run.
    AccountStore.allowOverwrite();
    AccountStore.getState().setLogoutState();
    await deps.trackLogout();

    // The key-value store keeps the order of its operations: "user_id" is gone by now.
    Promise.resolve()
      .then(() => hooks.startAnonymousSupportSession())
      .catch((error: unknown) => deps.logger.captureException(error));
  }

  // A logout asked for while one runs (a page's message and the menu at once) joins it, so
  // every step runs once.
  let running: Promise<void> | undefined;
  function onLogoutAction(): Promise<void> {
    running ??= logout().finally(() => {
      running = undefined;
    });
    return running;
  }

  return { onLogoutAction };
}

export const { onLogoutAction } = createLogout();
