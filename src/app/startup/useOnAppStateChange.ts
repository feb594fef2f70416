/*
 * Subscribes to app state changes once the stores are restored and requests the flags on a move
 * from inactive or background to active.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useStartupServices } from './StartupServices';
import { useIsStoreHydrated } from './useIsStoreHydrated';

/** Coming back to the foreground reloads the flags (no time-out, no retry). */
export function useOnAppStateChange(): void {
  const services = useStartupServices();
  const { isStoreHydrated } = useIsStoreHydrated();
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    if (!isStoreHydrated) return undefined;
    // Read again, since the state may have changed during the restore; an outdated 'active' would
    // hide the next return.
    previous.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous.current === 'inactive' || previous.current === 'background';
      previous.current = next;
      if (wasAway && next === 'active') void services.loadFlags().catch(services.captureException);
    });
    return () => subscription.remove();
  }, [isStoreHydrated, services]);
}
