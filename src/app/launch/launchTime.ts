import { PerformanceMonitor } from '@/core/monitoring';

import { isAppInForeground } from './isAppInForeground';

export const LOG_EVENT = {
  APP_LAUNCHING_TIME: 'APP_LAUNCHING_TIME',
} as const;

export type LOG_EVENT = (typeof LOG_EVENT)[keyof typeof LOG_EVENT];

type Monitor = Pick<typeof PerformanceMonitor, 'trackEvent'>;

// Milliseconds since the epoch; 0 while no start time is held.
let launchStartTime = 0;

export function storeLaunchStartTime(now: number = Date.now()): void {
  launchStartTime = now;
}

/** Reports the launch once, and only while the app is in the foreground. */
export function logLaunchingTime(
  monitor: Monitor = PerformanceMonitor,
  foreground: () => boolean = () => isAppInForeground(),
): void {
  if (launchStartTime !== 0 && foreground()) {
    try {
      monitor.trackEvent(LOG_EVENT.APP_LAUNCHING_TIME, { eventTime: launchStartTime });
    } catch {
      // a monitoring failure must not reach the screen that reports the launch
    }
  }
  launchStartTime = 0;
}
