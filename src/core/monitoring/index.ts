// The monitoring service over the monitoring door; the logger, the router and the start-up use
// it, nothing else reaches the SDK.
import { isMonitoringSdkPresent, monitoringSdk } from '@/services/datadog';

import { createDataDogService } from './DataDogService';
import { createPerformanceMonitor } from './PerformanceMonitor';

// Without the SDK (the web build) the service counts as disabled whatever the build settings.
const NO_SETTINGS = {
  DATADOG_ENV: undefined,
  DATADOG_RUM_APPLICATION_ID: undefined,
  DATADOG_CLIENT_TOKEN: undefined,
};

export const DataDogService = {
  shared: createDataDogService(
    monitoringSdk,
    // Nor does it gather device facts for the SDK: reading them parses the browser's user agent
    // while the first screen is drawn.
    isMonitoringSdkPresent ? {} : { settings: NO_SETTINGS, deviceAttributes: () => ({}) },
  ),
} as const;

export const PerformanceMonitor = createPerformanceMonitor(DataDogService.shared);

export * from './DataDogConfiguration';
export * from './DataDogGlobalAttribute';
export * from './DataDogUserAttribute';
export * from './PerformanceService';
export type * from './types';
