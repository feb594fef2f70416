// The web build has no monitoring SDK: the same interface, and every call does nothing.
import { createDataDogService } from './DataDogService';
import { createPerformanceMonitor } from './PerformanceMonitor';
import type { MonitoringSdk } from './types';

const resolved = () => Promise.resolve();

export const webMonitoringSdk: MonitoringSdk = {
  initialize: resolved,
  enableSessionReplay: undefined,
  addAttributes: resolved,
  removeAttribute: resolved,
  setUser: resolved,
  clearUser: resolved,
  addFeatureFlagEvaluation: resolved,
  addAction: resolved,
  startTrackingViews: () => undefined,
  stopTrackingViews: () => undefined,
  startSpan: () => Promise.resolve(''),
  finishSpan: resolved,
  log: resolved,
  startResource: resolved,
  stopResource: resolved,
  failResource: resolved,
};

// Disabled here, so the logger writes errors to the browser console instead.
const WEB_SETTINGS = {
  DATADOG_ENV: undefined,
  DATADOG_RUM_APPLICATION_ID: undefined,
  DATADOG_CLIENT_TOKEN: undefined,
};

export const DataDogService = {
  shared: createDataDogService(webMonitoringSdk, { settings: WEB_SETTINGS }),
} as const;

export const PerformanceMonitor = createPerformanceMonitor(DataDogService.shared);

export * from './DataDogConfiguration';
export * from './DataDogGlobalAttribute';
export * from './DataDogUserAttribute';
export * from './PerformanceService';
export type { PerformanceMonitorConfig, PerformanceMonitorType } from './PerformanceMonitor';
export type * from './types';
