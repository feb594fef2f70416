/*
 * Turns React Navigation's container events into analytics calls, keeping the last shown route in
 * a closure that both handlers share. `handleReady` has to run first to seed that route; a later
 * state change then reads it as the screen being left, before replacing it with the route now
 * shown. The route reader and the monitoring start can be passed in, so the handlers work without
 * a real container.
 */
import type { NavigationState } from '@react-navigation/native';

import { CoreAnalytics } from '@/app/analytics';
import { ApplicationLogger } from '@/core/logging';
import { PerformanceMonitor } from '@/core/monitoring';
import { RootNavigation, Route } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { trackProductCardsViewed } from '@/features/discovery/trackProductCardsViewed';

import { focusShownScreen } from './focusShownScreen';
import { getDeepestRouteName, getRootRouteName } from './getDeepestRouteName';

type CurrentRoute = ReturnType<typeof RootNavigation.getCurrentRoute>;

export type NavigationHandlerDeps = {
  setNavigationReady(ready: boolean): void;
  getCurrentRoute?: () => CurrentRoute;
  startMonitoring?: () => Promise<void>;
};

/**
 * The container's ready and state-change handlers. The ready one reports the first screen
 * (which produces no state change) and starts view tracking; every change sends the
 * impressions of the route that was left, then the view of the new deepest route.
 */
export function createNavigationHandlers({
  setNavigationReady,
  getCurrentRoute = () => RootNavigation.getCurrentRoute(),
  startMonitoring = () =>
    PerformanceMonitor.initServices({ dataDog: { navigationRef: RootNavigation.navigationRef } }),
}: NavigationHandlerDeps) {
  let previousRoute: CurrentRoute;

  async function handleReady(): Promise<void> {
    previousRoute = getCurrentRoute();
    setNavigationReady(true);
    if (previousRoute?.name === Route.HOME) {
      CoreAnalytics.trackReactNavigationScreenView(Route.HOME, '');
    }
    try {
      // Readiness is set before this wait, so slow or failing monitoring does not hold it back.
      await startMonitoring();
    } catch (error) {
      ApplicationLogger.shared.captureException(error);
    }
  }

  function handleStateChange(state: NavigationState | undefined): void {
    if (!state) return;
    const currentName = getDeepestRouteName(state);
    const rootName = getRootRouteName(state) ?? '';
    if (currentName) {
      const { storeCountryCode, activeLanguage } = CoreStore.getState();
      // `previousRoute` still names the screen being left here; moving the assignment at the end
      // above this call would credit the impressions to the new screen.
      trackProductCardsViewed(previousRoute, storeCountryCode, activeLanguage);
      CoreAnalytics.trackReactNavigationScreenView(currentName, rootName);
    }
    const shownRoute = getCurrentRoute();
    // Keys tell two screens of the same route name apart, so opening a second one still moves
    // focus, while a change of params under one key does not.
    if (shownRoute?.key !== previousRoute?.key) focusShownScreen();
    previousRoute = shownRoute;
  }

  return { handleReady, handleStateChange };
}
