import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  DdTrace,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import { DataDogService, PerformanceMonitor } from '@/core/monitoring';

import { nativeMonitoringSdk } from './index';

jest.mock('@datadog/mobile-react-native', () => {
  const record = (name: string) =>
    jest.fn(function (this: Record<string, unknown>, ...args: unknown[]) {
      this.kind = name;
      this.args = args;
    });
  return {
    CoreConfiguration: record('core'),
    RumConfiguration: record('rum'),
    LogsConfiguration: record('logs'),
    TraceConfiguration: record('trace'),
    TrackingConsent: { GRANTED: 'granted' },
    RumActionType: { TAP: 'TAP', CUSTOM: 'CUSTOM' },
    DdSdkReactNative: {
      initialize: jest.fn(async () => undefined),
      addAttributes: jest.fn(async () => undefined),
      removeAttribute: jest.fn(async () => undefined),
      setUserInfo: jest.fn(async () => undefined),
      addUserExtraInfo: jest.fn(async () => undefined),
      clearUserInfo: jest.fn(async () => undefined),
    },
    DdRum: {
      addAction: jest.fn(async () => undefined),
      addFeatureFlagEvaluation: jest.fn(),
      startView: jest.fn(async () => undefined),
      addViewLoadingTime: jest.fn(async () => undefined),
      stopView: jest.fn(async () => undefined),
    },
    DdTrace: { startSpan: jest.fn(async () => 'span'), finishSpan: jest.fn(async () => undefined) },
    DdLogs: {
      error: jest.fn(async () => undefined),
      info: jest.fn(async () => undefined),
      warn: jest.fn(async () => undefined),
    },
  };
});
jest.mock('@datadog/mobile-react-navigation', () => ({
  DdRumReactNavigationTracking: { startTrackingViews: jest.fn(), stopTrackingViews: jest.fn() },
}));

describe('the native monitoring binding', () => {
  it('initialises the SDK with core, real-user-monitoring, log and trace features', async () => {
    await nativeMonitoringSdk.initialize({
      clientToken: 'pub',
      env: 'staging',
      applicationId: 'rum-app',
      site: 'EU',
      trackInteractions: true,
      trackResources: true,
      trackErrors: false,
      nativeViewTracking: true,
      nativeCrashReportEnabled: true,
      sessionSampleRate: 20,
      resourceTraceSampleRate: 5,
    });

    const core = jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0] as unknown as {
      args: [string, string, string, Record<string, { args?: unknown[] } | string>];
    };
    expect(jest.mocked(CoreConfiguration)).toHaveBeenCalledTimes(1);
    const [token, env, consent, options] = core.args;
    expect([token, env, consent, options.site]).toEqual(['pub', 'staging', 'granted', 'EU']);
    expect((options.rumConfiguration as { args: unknown[] }).args).toEqual([
      'rum-app',
      true,
      true,
      false,
      {
        nativeViewTracking: true,
        nativeCrashReportEnabled: true,
        sessionSampleRate: 20,
        resourceTraceSampleRate: 5,
      },
    ]);
    expect(options.logsConfiguration).toBeDefined();
    expect(options.traceConfiguration).toBeDefined();
  });

  it('sets a user with an id as user info and the rest as extra info', async () => {
    await nativeMonitoringSdk.setUser({ id: 4711, store: 'de' });
    await nativeMonitoringSdk.setUser({ store: 'at' });

    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({
      id: '4711',
      extraInfo: { store: 'de' },
    });
    expect(DdSdkReactNative.addUserExtraInfo).toHaveBeenCalledWith({ store: 'at' });
  });

  it('maps actions, spans, logs and view tracking onto the SDK', async () => {
    const container = {};
    await nativeMonitoringSdk.addAction('tap', 'Pay', { a: 1 });
    await nativeMonitoringSdk.addAction('custom', 'Submit', {});
    await nativeMonitoringSdk.finishSpan('span', 99);
    await nativeMonitoringSdk.log('warn', 'careful', { b: 2 });
    nativeMonitoringSdk.startTrackingViews(container);
    await nativeMonitoringSdk.startView('pdp-1', 'ProductDetailsPage', {}, 10);
    await nativeMonitoringSdk.addViewLoadingTime(true);
    await nativeMonitoringSdk.stopView('pdp-1', {}, 20);

    expect(DdRum.addAction).toHaveBeenNthCalledWith(1, 'TAP', 'Pay', { a: 1 });
    expect(DdRum.addAction).toHaveBeenNthCalledWith(2, 'CUSTOM', 'Submit', {});
    expect(DdTrace.finishSpan).toHaveBeenCalledWith('span', {}, 99);
    expect(DdLogs.warn).toHaveBeenCalledWith('careful', { b: 2 });
    expect(DdRumReactNavigationTracking.startTrackingViews).toHaveBeenCalledWith(container, {});
    expect(DdRum.startView).toHaveBeenCalledWith('pdp-1', 'ProductDetailsPage', {}, 10);
    expect(DdRum.addViewLoadingTime).toHaveBeenCalledWith(true);
    expect(DdRum.stopView).toHaveBeenCalledWith('pdp-1', {}, 20);
  });

  it('offers one shared service and the performance monitor over it', () => {
    expect(DataDogService.shared).toBe(DataDogService.shared);
    expect(typeof PerformanceMonitor.initServices).toBe('function');
  });
});
