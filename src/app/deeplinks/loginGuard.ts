import type { LoginRouteParams } from '@/app/navigation/routeParams';
import type { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';
import { getTokens } from '@/core/secureStorage/credentials';
import type { UserTokens } from '@/core/secureStorage/UserTokens';

type GuardedNavigation = { screen: string; params?: Record<string, unknown> };
export type LoginGuardTarget = { params: GuardedNavigation };

type TokenReader = () => Promise<Partial<UserTokens>>;

/**
 * The protected navigation when an access token is stored, else the login screen that resumes
 * it. An unreadable token store counts as logged out.
 */
export async function buildLoginGuardStack(
  target: LoginGuardTarget,
  flowType: LoginFlowType,
  readTokens: TokenReader = getTokens,
): Promise<{ screen: string; params: object | undefined }> {
  const { authToken } = await readTokens().catch(() => ({}) as Partial<UserTokens>);
  if (authToken) return { screen: target.params.screen, params: target.params.params };
  const login: LoginRouteParams = { flowType, deeplinkNavigationProps: target.params };
  return { screen: Route.ACCOUNT_AUTH, params: { screen: AuthScreen.LOGIN, params: login } };
}
