import { CHECKOUT_PAYMENT_METHOD_SCREEN } from '@/app/navigation/routeParams';
import { Route } from '@/core/navigation/Route';

import type { DeeplinkNavigate } from '../DeeplinkNavigate';
import { getURLParams, withoutNavigationKeys } from '../queryParams';
import { getURLSubpaths } from '../urlParsing';

const PAYMENT = 'payment';

/** Only the payment-result link opens anything; other checkout links are dropped quietly. */
function resolveCheckoutDeeplink(path: string, navigate: DeeplinkNavigate): void {
  if (getURLSubpaths(path) !== PAYMENT) return;
  navigate(Route.CHECKOUT, {
    screen: CHECKOUT_PAYMENT_METHOD_SCREEN,
    params: withoutNavigationKeys(getURLParams(path)),
  });
}

export const CheckoutDeeplinkHandler = { handle: resolveCheckoutDeeplink };
