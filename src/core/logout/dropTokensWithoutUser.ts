import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Credentials } from '@/core/secureStorage/credentials';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { getUserLoginState, UserLoginState } from '@/core/secureStorage/sessionMarkers';
import { AccountStore } from '@/core/stores/account/AccountStore';

type LeftoverTokenDeps = {
  loginState: () => Promise<UserLoginState>;
  /** The restored account store's login state; undefined when it could not be read. */
  accountLoggedIn: () => boolean | undefined;
  forgetTokens: () => void;
  deleteSession: () => Promise<void>;
  logger: Pick<ApplicationLogger, 'captureException'>;
};

const defaults = (): LeftoverTokenDeps => ({
  loginState: getUserLoginState,
  accountLoggedIn: () =>
    AccountStore.persist.hasHydrated() && !AccountStore.restoreFailed()
      ? AccountStore.getState().isLoggedIn
      : undefined,
  forgetTokens: Credentials.forgetTokens,
  deleteSession: () => SecureStorage.deleteAll(),
  logger: ApplicationLogger.shared,
});

/**
 * At launch, once the stores have restored: when neither the stored user id nor the account
 * store holds a user, the secure store's session items (tokens a logout could not delete among
 * them) go before anything reads them. True when they went. A failed read deletes nothing.
 */
export async function dropTokensWithoutUser(
  overrides: Partial<LeftoverTokenDeps> = {},
): Promise<boolean> {
  const deps = { ...defaults(), ...overrides };
  if (deps.accountLoggedIn() !== false) return false;
  if ((await deps.loginState()) !== UserLoginState.LOGGED_OUT) return false;
  // Unreadable at once, even while the deletion is still under way or refused.
  deps.forgetTokens();
  deps.deleteSession().catch((error: unknown) => deps.logger.captureException(error));
  return true;
}
