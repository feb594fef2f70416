import type { MonitoringSdk } from './types';

/** A monitoring SDK whose every call is recorded and succeeds. */
export function createFakeSdk(overrides: Partial<MonitoringSdk> = {}): jest.Mocked<MonitoringSdk> {
  // The overrides are spread last, so a test can swap a single method, for example for one that
  // rejects. `startSpan` resolves to 'span-1', the id a test can then expect in `finishSpan`. The
  // two view-tracking methods return nothing, which exercises the path without a promise.
  return {
    initialize: jest.fn(async () => undefined),
    enableSessionReplay: jest.fn(async () => undefined),
    addAttributes: jest.fn(async () => undefined),
    removeAttribute: jest.fn(async () => undefined),
    setUser: jest.fn(async () => undefined),
    clearUser: jest.fn(async () => undefined),
    addFeatureFlagEvaluation: jest.fn(async () => undefined),
    addAction: jest.fn(async () => undefined),
    startTrackingViews: jest.fn(),
    stopTrackingViews: jest.fn(),
    startSpan: jest.fn(async () => 'span-1'),
    finishSpan: jest.fn(async () => undefined),
    log: jest.fn(async () => undefined),
    startResource: jest.fn(async () => undefined),
    stopResource: jest.fn(async () => undefined),
    failResource: jest.fn(async () => undefined),
    startView: jest.fn(async () => undefined),
    addViewLoadingTime: jest.fn(async () => undefined),
    stopView: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<MonitoringSdk>;
}
