/*
 * Defines the login state and the setters that change it. Each plain setter updates one member and
 * passes a matching action object to set.
 */
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';
import type { AccountUser } from '@/core/user/AccountUser';

import { debugSetLastLoggingDate, debugSetLoggedIn, debugSetUser } from './AuthSliceDebugType';
import { SessionIdentity } from './SessionIdentity';

export type AuthSlice = {
  isLoggedIn: boolean;
  lastLoggingDate: string | undefined;
  user: AccountUser | undefined;
  setLoggedIn(isLoggedIn: boolean): void;
  setLastLoggingDate(lastLoggingDate: string | undefined): void;
  setUser(user: AccountUser | undefined): void;
  setLogoutState(): void;
};

export const createAuthSlice: SliceCreator<AuthSlice, AuthSlice> = (set) => ({
  isLoggedIn: false,
  lastLoggingDate: undefined,
  user: undefined,
  setLoggedIn: (isLoggedIn) => set({ isLoggedIn }, undefined, debugSetLoggedIn(isLoggedIn)),
  setLastLoggingDate: (lastLoggingDate) =>
    set({ lastLoggingDate }, undefined, debugSetLastLoggingDate(lastLoggingDate)),
  setUser: (user) => set({ user }, undefined, debugSetUser(user)),
  setLogoutState: () => {
    // The session ends before the state changes, because set notifies subscribers at once:
    // whatever they check must already find the old session over.
    SessionIdentity.end();
    set({ isLoggedIn: false, lastLoggingDate: undefined, user: undefined });
  },
});
