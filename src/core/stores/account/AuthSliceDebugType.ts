/*
 * Builds the action objects that the auth slice passes to set along with each change. Each pairs a
 * type text with the value written, and clearing a value leaves its member present as undefined.
 */
import type { AccountUser } from '@/core/user/AccountUser';

const AuthSliceDebugType = {
  SET_LOGGED_IN: 'setLoggedIn',
  SET_USER: 'setUser',
} as const;

type AuthSliceDebugType = (typeof AuthSliceDebugType)[keyof typeof AuthSliceDebugType];

export const debugSetLoggedIn = (isLoggedIn: boolean) => ({
  type: AuthSliceDebugType.SET_LOGGED_IN,
  isLoggedIn,
});

// The last-login write carries the logged-in label text too.
export const debugSetLastLoggingDate = (loggingDate: string | undefined) => ({
  type: AuthSliceDebugType.SET_LOGGED_IN,
  loggingDate,
});

export const debugSetUser = (user: AccountUser | undefined) => ({
  type: AuthSliceDebugType.SET_USER,
  user,
});
