import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { NetworkService } from '@/core/network/NetworkService';
import { storeTokens } from '@/core/secureStorage/credentials';
import {
  getLastLoginDate,
  saveLastLoginDate,
  setUserId,
} from '@/core/secureStorage/sessionMarkers';
import type { UserTokens } from '@/core/secureStorage/UserTokens';
import { AccountStore } from '@/core/stores/account/AccountStore';
import type { ApiUser } from '@/core/user/AccountUser';
import { buildFixedUserType } from '@/core/user/getUser';
import { BrazeService } from '@/services/braze';
import { CustomerSupport } from '@/services/support';

export type SessionTokens = { authToken: string; refreshToken: string; tokenExpireTime?: number };
export type SessionUserData = { userResponse: ApiUser };

export type UserSessionDependencies = {
  storeTokens: (tokens: UserTokens) => Promise<void>;
  setAuthorizationHeader: (token: string) => void;
  setUser: (user: ReturnType<typeof buildFixedUserType>) => void;
  setLoggedIn: () => void;
  setUserId: (id: string) => Promise<void>;
  changeEngagementUser: (id: string) => void;
  getLastLoginDate: () => Promise<string | null>;
  saveLastLoginDate: () => Promise<void>;
  startSupportSession: () => Promise<void>;
  logger: Pick<ApplicationLogger, 'captureException'>;
};

// A login replaces the stored account, also where it could not be read at this start: the
// next start must find this customer, not the record the tokens no longer belong to.
function writeLogin(write: () => void): void {
  AccountStore.allowOverwrite();
  write();
}

const defaults = (): UserSessionDependencies => ({
  storeTokens,
  setAuthorizationHeader: (token) => NetworkService.setAuthorizationHeader(token),
  setUser: (user) => writeLogin(() => AccountStore.getState().setUser(user)),
  setLoggedIn: () => writeLogin(() => AccountStore.getState().setLoggedIn(true)),
  setUserId,
  changeEngagementUser: (id) => BrazeService.changeUser(id),
  getLastLoginDate,
  saveLastLoginDate,
  startSupportSession: () => CustomerSupport.shared.startUserSession(),
  logger: ApplicationLogger.shared,
});

/**
 * The session step of the login, the two-factor login and the registration. Every step runs
 * even when one before it failed (each failure is reported), so a login that reports success
 * always has its bearer header, user record and logged-in state.
 */
export function createUserSession(overrides: Partial<UserSessionDependencies> = {}) {
  const deps = { ...defaults(), ...overrides };

  async function step(operation: () => unknown): Promise<void> {
    try {
      await operation();
    } catch (error) {
      deps.logger.captureException(error);
    }
  }

  async function setUserLoggedInState(): Promise<void> {
    // Only the first login is kept; a failed read must not end up as "logged out".
    await step(async () => {
      if (!(await deps.getLastLoginDate())) await deps.saveLastLoginDate();
    });
    await step(deps.setLoggedIn);
    void step(deps.startSupportSession);
  }

  async function onSetUserIdentification(userId: string): Promise<void> {
    await step(() => deps.setUserId(userId));
    await step(() => deps.changeEngagementUser(userId));
    await setUserLoggedInState();
  }

  async function saveUserSession(
    { authToken, refreshToken, tokenExpireTime }: SessionTokens,
    userData?: SessionUserData,
  ): Promise<void> {
    await step(() => deps.storeTokens({ authToken, refreshToken, expireTime: tokenExpireTime }));
    await step(() => deps.setAuthorizationHeader(authToken));
    if (!userData) {
      await setUserLoggedInState();
      return;
    }
    const user = buildFixedUserType(userData.userResponse);
    await step(() => deps.setUser(user));
    await onSetUserIdentification(user.id);
  }

  return { saveUserSession, setUserLoggedInState, onSetUserIdentification };
}

const UserSession = createUserSession();
export const { saveUserSession } = UserSession;
