import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';

/** The login of the checkout's info step; the login screen comes back to the checkout. */
export function navigateToLoginScreen(): void {
  RootNavigation.navigate(Route.ACCOUNT_AUTH, {
    screen: AuthScreen.LOGIN,
    params: { flowType: LoginFlowType.CHECKOUT },
  });
}
