// The web build has no monitoring SDK: the same interface, and every call does nothing.
import type { MonitoringSdk } from './types';

const resolved = () => Promise.resolve();

const webMonitoringSdk: MonitoringSdk = {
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
  startView: resolved,
  addViewLoadingTime: resolved,
  stopView: resolved,
};

export const monitoringSdk: MonitoringSdk = webMonitoringSdk;
// The monitoring service stays disabled here, so the logger writes errors to the console.
export const isMonitoringSdkPresent = false;

export type * from './types';
