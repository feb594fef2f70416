import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  DdTrace,
} from '@datadog/mobile-react-native';
import { SessionReplay } from '@datadog/mobile-react-native-session-replay';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import { DataDogService, PerformanceMonitor } from '@/core/monitoring';
import { monitoringEventMappers } from '@/core/monitoring/eventMappers';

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
      startResource: jest.fn(async () => undefined),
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
jest.mock('@datadog/mobile-react-native-session-replay', () => ({
  SessionReplay: { enable: jest.fn(async () => undefined) },
  ImagePrivacyLevel: { MASK_ALL: 'MASK_ALL', MASK_NONE: 'MASK_NONE' },
  TouchPrivacyLevel: { SHOW: 'SHOW', HIDE: 'HIDE' },
  TextAndInputPrivacyLevel: {
    MASK_ALL: 'MASK_ALL',
    MASK_ALL_INPUTS: 'MASK_ALL_INPUTS',
    MASK_SENSITIVE_INPUTS: 'MASK_SENSITIVE_INPUTS',
  },
}));

const SETTINGS = {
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
  eventMappers: monitoringEventMappers,
};

type RumMappers = {
  resourceEventMapper(event: object): { context: object } | null;
  errorEventMapper(event: object): { message: string; stacktrace: string; context: object } | null;
  actionEventMapper(event: object): { name: string; context: object } | null;
};

/** The event mappers the SDK was configured with. */
async function configuredMappers(settings = SETTINGS): Promise<RumMappers> {
  jest.mocked(DdSdkReactNative.initialize).mockClear();
  await nativeMonitoringSdk.initialize(settings);
  const core = jest.mocked(DdSdkReactNative.initialize).mock.calls[0][0] as unknown as {
    args: [string, string, string, { rumConfiguration: { args: unknown[] } }];
  };
  return core.args[3].rumConfiguration.args[4] as RumMappers;
}

// A resource as the SDK's request proxy hands it to the mapper.
const proxied = (url: string, context: object = {}) => ({
  key: '1700000000000/GET',
  statusCode: 200,
  kind: 'xhr',
  size: 10,
  context,
  timestampMs: 1_700_000_000_100,
  resourceContext: { _datadog_xhr: { url, method: 'GET' } },
  attributes: {},
});

describe('the native monitoring binding', () => {
  it('initialises the SDK with core, real-user-monitoring, log and trace features', async () => {
    await nativeMonitoringSdk.initialize(SETTINGS);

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
        resourceEventMapper: expect.any(Function),
        errorEventMapper: expect.any(Function),
        actionEventMapper: expect.any(Function),
      },
    ]);
    expect(options.logsConfiguration).toBeDefined();
    expect(options.traceConfiguration).toBeDefined();
  });

  it.each([
    [
      'the address lookup with its key and typed text',
      'https://api.lookup.test/Find/v1.1/json3.ws?Key=AB12-CD34&Text=Hauptstra%C3%9Fe%205',
      false,
    ],
    ['a query of any request', 'https://api.kavoru.com/de/reviews?page=2', false],
    ['a fragment', 'https://www.kavoru.com/de/help#contact', false],
    ['user-info', 'https://user:secret@api.kavoru.com/user', false],
    ['a plain address', 'https://api.kavoru.com/de/oauth/token', true],
  ])('leaves out a tracked request whose address has %s: reported %s', async (_, url, kept) => {
    const { resourceEventMapper } = await configuredMappers();
    const mapped = resourceEventMapper(proxied(url));
    expect(mapped !== null).toBe(kept);
  });

  it('drops a tracked request whose address it cannot tell', async () => {
    const { resourceEventMapper } = await configuredMappers();
    expect(resourceEventMapper({ ...proxied('x'), resourceContext: undefined })).toBeNull();
  });

  it('keeps the resources it reported itself, with the address the service cut', async () => {
    const { resourceEventMapper } = await configuredMappers();
    await nativeMonitoringSdk.startResource('img-1', 'GET', 'https://images.test/a.png', 5);
    expect(DdRum.startResource).toHaveBeenCalledWith(
      'img-1',
      'GET',
      'https://images.test/a.png',
      {},
      5,
    );
    const own = { ...proxied('unused'), key: 'img-1', resourceContext: undefined };
    expect(resourceEventMapper(own)).toMatchObject({ key: 'img-1', statusCode: 200 });
  });

  it('masks the context of requests, errors and taps, and the texts of errors', async () => {
    const { resourceEventMapper, errorEventMapper, actionEventMapper } = await configuredMappers();
    const variables = JSON.stringify({ input: { email: 'ana@example.com', city: 'Berlin' } });

    const resource = resourceEventMapper(
      proxied('https://gateway.kavoru.com/graphql', { '_dd.graphql.variables': variables }),
    );
    expect(resource?.context).toEqual({
      '_dd.graphql.variables': JSON.stringify({ input: { email: 'HIDDEN', city: 'HIDDEN' } }),
    });

    const error = errorEventMapper({
      message: 'Request failed: {"password":"hunter2"} at https://api.kavoru.com/a?token=t0k',
      source: 'SOURCE',
      stacktrace: 'Error: {"refresh_token":"r-1"}\n    at f (index.bundle:1:2)',
      context: { config: { headers: { authorization: 'Bearer x' } }, phone: '+49 170' },
      timestampMs: 1,
      fingerprint: '',
      attributes: {},
    });
    expect(error).toMatchObject({
      message: 'Request failed: {"password":"HIDDEN"} at https://api.kavoru.com/a',
      stacktrace: 'Error: {"refresh_token":"HIDDEN"}\n    at f (index.bundle:1:2)',
      context: { config: { headers: { authorization: 'HIDDEN' } }, phone: 'HIDDEN' },
    });

    const action = actionEventMapper({
      type: 'TAP',
      name: 'Continue',
      context: { email: 'ana@example.com', screen: 'Checkout' },
      timestampMs: 1,
      attributes: {},
    });
    expect(action).toMatchObject({
      name: 'Continue',
      context: { email: 'HIDDEN', screen: 'Checkout' },
    });
  });

  it('drops an event rather than let the SDK send it unmapped when mapping fails', async () => {
    const failing = () => {
      throw new Error('mapper broke');
    };
    const mappers = await configuredMappers({
      ...SETTINGS,
      eventMappers: { resource: failing, error: failing, action: failing },
    });
    expect(mappers.resourceEventMapper(proxied('https://api.kavoru.com/user'))).toBeNull();
    expect(mappers.errorEventMapper({ message: 'm', stacktrace: '', context: {} })).toBeNull();
    expect(mappers.actionEventMapper({ name: 'n', context: {} })).toBeNull();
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

  it('records replays with touches and images shown and every text and input masked', async () => {
    await nativeMonitoringSdk.enableSessionReplay?.({
      replaySampleRate: 40,
      startRecordingImmediately: true,
      showTouches: true,
      maskImages: false,
      maskAllText: true,
      maskAllInputs: true,
    });

    expect(SessionReplay.enable).toHaveBeenCalledWith({
      replaySampleRate: 40,
      startRecordingImmediately: true,
      touchPrivacyLevel: 'SHOW',
      imagePrivacyLevel: 'MASK_NONE',
      textAndInputPrivacyLevel: 'MASK_ALL',
    });
  });

  it('offers one shared service and the performance monitor over it', () => {
    expect(DataDogService.shared).toBe(DataDogService.shared);
    expect(typeof PerformanceMonitor.initServices).toBe('function');
  });
});
