import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { CheckoutScreen } from '@/core/checkout';
import { navigationRef, Route } from '@/core/navigation';

/** The checkout's open screen, or nothing once the checkout is closed. */
function openCheckoutScreen(): string | undefined {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  if (top?.name !== Route.CHECKOUT) return undefined;
  const steps = top.state;
  return steps ? String(steps.routes[steps.index ?? 0]?.name) : undefined;
}

/**
 * The browser's back from the confirmation restores an earlier entry of the checkout: a step of
 * the order just placed. Whenever the checkout shows another screen after its confirmation, it
 * is left for the tabs below it, as they were. The watch outlives the confirmation (the entry
 * removes it) and ends once the checkout is closed.
 */
export function useLeaveOnBrowserBack(): void {
  useEffect(() => {
    if (!navigationRef.isReady()) return;
    const stop = navigationRef.addListener('state', () => {
      const screen = openCheckoutScreen();
      if (screen === CheckoutScreen.CONFIRMATION) return;
      stop();
      if (screen !== undefined) {
        navigationRef.dispatch(
          CommonActions.navigate(Route.BOTTOM_TAB_NAVIGATOR, undefined, { pop: true }),
        );
      }
    });
  }, []);
}
