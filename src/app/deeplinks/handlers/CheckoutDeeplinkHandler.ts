import { CHECKOUT_PAYMENT_METHOD_SCREEN } from '@/app/navigation/routeParams';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { Route } from '@/core/navigation/Route';
import { readPaymentResultParams } from '@/features/checkout';

import { defaultDeeplinkEnvironment, type DeeplinkEnvironment } from '../DeeplinkEnvironment';
import type { DeeplinkNavigate } from '../DeeplinkNavigate';
import { buildLoginGuardStack } from '../loginGuard';
import { getURLSubpaths } from '../urlParsing';

const PAYMENT = 'payment';

export function createCheckoutDeeplinkHandler(environment: DeeplinkEnvironment) {
  /**
   * Only the payment-result link opens anything; other checkout links are dropped quietly. The
   * step needs a customer: logged out, the login comes first and then opens the step with the
   * link's parameters.
   */
  async function resolveCheckoutDeeplink(path: string, navigate: DeeplinkNavigate): Promise<void> {
    if (getURLSubpaths(path) !== PAYMENT) return;
    const next = await buildLoginGuardStack(
      {
        params: {
          screen: Route.CHECKOUT,
          params: {
            screen: CHECKOUT_PAYMENT_METHOD_SCREEN,
            // The web return page reads the link through the same function.
            params: readPaymentResultParams(path),
          },
        },
      },
      LoginFlowType.CHECKOUT,
      environment.isLoggedIn,
    );
    navigate(next.screen, next.params);
  }
  return { handle: resolveCheckoutDeeplink };
}

/** @public */
export const CheckoutDeeplinkHandler = createCheckoutDeeplinkHandler(defaultDeeplinkEnvironment);
