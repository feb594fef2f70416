/*
 * Gathers the core store's notification state and its actions into one object for screens, keeping
 * no state of its own.
 */
import { useCoreStore } from '@/core/stores/core/CoreStore';

/** The notification centre for screens: each member through its own selector. */
export function useNotificationCenter() {
  // These selector calls are hooks, so they must all run unconditionally and in the same order on
  // each render.
  return {
    notifications: useCoreStore.state.notifications(),
    unViewedNotificationsCount: useCoreStore.state.unViewedNotificationsCount(),
    isLoadingNotifications: useCoreStore.state.isLoadingNotifications(),
    fetchAndCountNotifications: useCoreStore.state.fetchAndCountNotifications(),
    refetchAndCountNotifications: useCoreStore.state.refetchAndCountNotifications(),
    markNotificationsAsViewedLocally: useCoreStore.state.markNotificationsAsViewedLocally(),
  };
}
