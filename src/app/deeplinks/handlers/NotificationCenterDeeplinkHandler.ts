/*
 * Opens the notification centre whatever the link's path says; the stack and the screen inside it
 * share one route name.
 */
import { Route } from '@/core/navigation/Route';

import type { DeeplinkNavigate } from '../DeeplinkNavigate';

function resolveNotificationCenterDeeplink(navigate: DeeplinkNavigate): void {
  navigate(Route.NOTIFICATION_CENTER, { screen: Route.NOTIFICATION_CENTER });
}

export const NotificationCenterDeeplinkHandler = {
  handle(_path: string, navigate: DeeplinkNavigate): void {
    resolveNotificationCenterDeeplink(navigate);
  },
};
