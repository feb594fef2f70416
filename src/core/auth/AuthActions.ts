import { TokenRefresh } from './tokenRefresh';
import { TokenRequests } from './tokenRequest';

/** What the login screens call. */
export const AuthActions = {
  login: TokenRequests.login,
  onTokensExpire: TokenRefresh.onTokensExpire,
  refreshAccessToken: TokenRefresh.refreshAccessToken,
};
