import type { ApiUser } from '@/core/user/AccountUser';

// Any member whose name speaks of a token: access, refresh, or whatever the server adds.
const TOKEN_FIELD = /token/i;

/** The user record as the account store may keep it: without any token field. */
export function userWithoutTokens(user: ApiUser): ApiUser {
  return Object.fromEntries(
    Object.entries(user).filter(([name]) => !TOKEN_FIELD.test(name)),
  ) as ApiUser;
}
