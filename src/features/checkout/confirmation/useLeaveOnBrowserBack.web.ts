import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { CheckoutScreen } from '@/core/checkout';
import { navigationRef, Route } from '@/core/navigation';
import { activeCartCountry, CheckoutStore } from '@/core/stores/checkout';

/** A checkout brought back by the browser before its stack has chosen a screen. */
const NO_SCREEN_YET = '';

/** The checkout's open screen, or nothing while the checkout is closed. */
function openCheckoutScreen(): string | undefined {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  if (top?.name !== Route.CHECKOUT) return undefined;
  const steps = top.state;
  return steps ? String(steps.routes[steps.index ?? 0]?.name) : NO_SCREEN_YET;
}

const openOrderNumber = () =>
  CheckoutStore.getState().orderNumberByCountry[activeCartCountry()] || undefined;

let stopWatch: (() => void) | undefined;

/**
 * Watches for the checkout of a placed order coming back. The browser's back (from the
 * confirmation, or from any screen reached after it, the tabs too) restores earlier entries of
 * the checkout: steps of the order just placed, whose cart is gone. Each time one shows after
 * the confirmation, the checkout is left for the tabs below it, as they were. The watch lives
 * at the root, beyond the confirmation and the checkout, until a new cart has an order number
 * of its own: its checkout is the customer's again.
 */
function watchPlacedOrder(placed: string | undefined): void {
  stopWatch?.();
  let confirmationLeft = false;
  const stop = navigationRef.addListener('state', () => {
    const open = openOrderNumber();
    if (open !== undefined && open !== placed) {
      stop();
      if (stopWatch === stop) stopWatch = undefined;
      return;
    }
    const screen = openCheckoutScreen();
    if (screen === CheckoutScreen.CONFIRMATION && !confirmationLeft) return;
    confirmationLeft = true;
    if (screen !== undefined) {
      navigationRef.dispatch(
        CommonActions.navigate(Route.BOTTOM_TAB_NAVIGATOR, undefined, { pop: true }),
      );
    }
  });
  stopWatch = stop;
}

/** Arms the watch of the order the confirmation shows, once it shows. */
export function useLeaveOnBrowserBack(): void {
  useEffect(() => {
    if (!navigationRef.isReady()) return;
    watchPlacedOrder(openOrderNumber());
  }, []);
}
