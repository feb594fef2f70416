import { CookieName } from './CookieName';
import { LocalStorageCoreKey } from './LocalStorageCoreKey';

// Removed together at logout; every other entry, per-user ones included, stays.
export const KEYS_TO_CLEAR_AFTER_LOGOUT: readonly string[] = [
  CookieName.API_ACCESS_TOKEN,
  CookieName.API_REFRESH_TOKEN,
  LocalStorageCoreKey.LAST_LOGIN,
  LocalStorageCoreKey.USER_ID,
];
