import type { LoginRouteParams } from '@/app/navigation/routeParams';
import type { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { Route } from '@/core/navigation/Route';
import { AccountStore } from '@/core/stores/account/AccountStore';

type GuardedNavigation = { screen: string; params?: Record<string, unknown> };
export type LoginGuardTarget = { params: GuardedNavigation };

/**
 * The protected navigation while a customer is logged in, else the login screen that resumes
 * it. Tokens a logout could not delete open nothing.
 */
export async function buildLoginGuardStack(
  target: LoginGuardTarget,
  flowType: LoginFlowType,
  isLoggedIn: () => boolean = () => AccountStore.getState().isLoggedIn,
): Promise<{ screen: string; params: object | undefined }> {
  if (isLoggedIn()) return { screen: target.params.screen, params: target.params.params };
  const login: LoginRouteParams = { flowType, deeplinkNavigationProps: target.params };
  return { screen: Route.ACCOUNT_AUTH, params: { screen: AuthScreen.LOGIN, params: login } };
}
