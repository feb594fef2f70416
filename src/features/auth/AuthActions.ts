import { onTokensExpire } from '@/core/auth/tokenRefresh';
import { onLogoutAction } from '@/core/logout/onLogoutAction';

import { useOnLoginAction } from './session/useOnLoginAction';

/** The session operations for callers outside the auth screens. */
export const AuthActions = {
  useOnLoginAction,
  onLogoutAction,
  onTokensExpire,
};
