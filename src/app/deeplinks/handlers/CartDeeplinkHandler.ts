/*
 * Opens the cart screen inside the cart router for any link it is given, whatever the path holds.
 */
import { Route } from '@/core/navigation/Route';

import type { DeeplinkNavigate } from '../DeeplinkNavigate';

function resolveCartDeeplink(navigate: DeeplinkNavigate): void {
  navigate(Route.CART_ROUTER, { screen: Route.CART });
}

export const CartDeeplinkHandler = {
  handle(_path: string, navigate: DeeplinkNavigate): void {
    resolveCartDeeplink(navigate);
  },
};
