// The one module that reaches the monitoring SDK; the monitoring service in core/monitoring
// drives it.
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  DdTrace,
  LogsConfiguration,
  ErrorSource,
  RumActionType,
  RumConfiguration,
  TraceConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import {
  ImagePrivacyLevel,
  SessionReplay,
  TextAndInputPrivacyLevel,
  TouchPrivacyLevel,
} from '@datadog/mobile-react-native-session-replay';
import {
  DdRumReactNavigationTracking,
  type NavigationTrackingOptions,
} from '@datadog/mobile-react-navigation';

import type {
  Attributes,
  MonitoringSdk,
  ReplaySettings,
  SdkEventMappers,
  SdkSettings,
} from './types';

type ResourceKind = Parameters<typeof DdRum.stopResource>[2];
type TrackedContainer = Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0];
type RumOptions = NonNullable<ConstructorParameters<typeof RumConfiguration>[4]>;
type RumEventMappers = Required<
  Pick<RumOptions, 'resourceEventMapper' | 'errorEventMapper' | 'actionEventMapper'>
>;

// The addresses of the resources reported through this door, which the monitoring service has
// already cut; the SDK's resource event names only its key.
const ownResourceAddresses = new Map<string, string>();

// The SDK's request proxy keeps the address it reports on the request object.
function trackedAddress(key: string, request: unknown): string | undefined {
  const own = ownResourceAddresses.get(key);
  if (own !== undefined) {
    ownResourceAddresses.delete(key);
    return own;
  }
  const proxied = (request as { _datadog_xhr?: { url?: unknown } } | undefined)?._datadog_xhr;
  return typeof proxied?.url === 'string' ? proxied.url : undefined;
}

// The SDK sends an event unmapped when its mapper throws: a failing mapper drops it instead.
function failClosed<E>(map: (event: E) => E | null): (event: E) => E | null {
  return (event) => {
    try {
      return map(event);
    } catch {
      return null;
    }
  };
}

const contextOf = (event: { context: object }) => event.context as Attributes;

function rumEventMappersOf(mappers: SdkEventMappers): RumEventMappers {
  return {
    resourceEventMapper: failClosed((event) => {
      const address = trackedAddress(event.key, event.resourceContext);
      const mapped = mappers.resource({ address, context: contextOf(event) });
      return mapped && { ...event, context: mapped.context };
    }),
    errorEventMapper: failClosed((event) => {
      const { message, stacktrace } = event;
      const mapped = mappers.error({ message, stacktrace, context: contextOf(event) });
      return mapped && { ...event, ...mapped };
    }),
    actionEventMapper: failClosed((event) => {
      const mapped = mappers.action({ name: event.name, context: contextOf(event) });
      return mapped && { ...event, context: mapped.context };
    }),
  };
}

function coreConfigurationOf(settings: SdkSettings): CoreConfiguration {
  return new CoreConfiguration(settings.clientToken, settings.env, TrackingConsent.GRANTED, {
    site: settings.site,
    rumConfiguration: new RumConfiguration(
      settings.applicationId,
      settings.trackInteractions,
      settings.trackResources,
      settings.trackErrors,
      {
        nativeViewTracking: settings.nativeViewTracking,
        nativeCrashReportEnabled: settings.nativeCrashReportEnabled,
        sessionSampleRate: settings.sessionSampleRate,
        resourceTraceSampleRate: settings.resourceTraceSampleRate,
        ...rumEventMappersOf(settings.eventMappers),
      },
    ),
    logsConfiguration: new LogsConfiguration(),
    traceConfiguration: new TraceConfiguration(),
  });
}

function setUser({ id, name, email, ...extraInfo }: Attributes): Promise<void> {
  if (id === undefined || id === null || id === '') {
    return DdSdkReactNative.addUserExtraInfo(extraInfo);
  }
  return DdSdkReactNative.setUserInfo({
    id: String(id),
    ...(typeof name === 'string' ? { name } : {}),
    ...(typeof email === 'string' ? { email } : {}),
    extraInfo,
  });
}

function enableSessionReplay(settings: ReplaySettings): Promise<void> {
  const text = settings.maskAllText
    ? TextAndInputPrivacyLevel.MASK_ALL
    : settings.maskAllInputs
      ? TextAndInputPrivacyLevel.MASK_ALL_INPUTS
      : TextAndInputPrivacyLevel.MASK_SENSITIVE_INPUTS;
  return SessionReplay.enable({
    replaySampleRate: settings.replaySampleRate,
    startRecordingImmediately: settings.startRecordingImmediately,
    touchPrivacyLevel: settings.showTouches ? TouchPrivacyLevel.SHOW : TouchPrivacyLevel.HIDE,
    imagePrivacyLevel: settings.maskImages
      ? ImagePrivacyLevel.MASK_ALL
      : ImagePrivacyLevel.MASK_NONE,
    textAndInputPrivacyLevel: text,
  });
}

const NO_TRACKING_OPTIONS: NavigationTrackingOptions = {};

export const nativeMonitoringSdk: MonitoringSdk = {
  initialize: (settings) => DdSdkReactNative.initialize(coreConfigurationOf(settings)),
  enableSessionReplay,
  addAttributes: (attributes) => DdSdkReactNative.addAttributes(attributes),
  removeAttribute: (name) => DdSdkReactNative.removeAttribute(name),
  setUser,
  clearUser: () => DdSdkReactNative.clearUserInfo(),
  addFeatureFlagEvaluation: (name, value) => DdRum.addFeatureFlagEvaluation(name, value),
  addAction: (type, name, context) =>
    DdRum.addAction(type === 'tap' ? RumActionType.TAP : RumActionType.CUSTOM, name, context),
  startTrackingViews: (container) =>
    DdRumReactNavigationTracking.startTrackingViews(
      container as TrackedContainer,
      NO_TRACKING_OPTIONS,
    ),
  stopTrackingViews: (container) =>
    DdRumReactNavigationTracking.stopTrackingViews(container as TrackedContainer),
  startSpan: (name, context, startTime) => DdTrace.startSpan(name, context, startTime),
  finishSpan: (spanId, endTime) => DdTrace.finishSpan(spanId, {}, endTime),
  log: (level, message, attributes) => DdLogs[level](message, attributes),
  startResource: (key, method, url, startTime) => {
    ownResourceAddresses.set(key, url);
    return DdRum.startResource(key, method, url, {}, startTime);
  },
  stopResource: (key, statusCode, kind, stopTime) =>
    DdRum.stopResource(key, statusCode, kind as ResourceKind, undefined, {}, stopTime),
  // The SDK has no failed-stop: the resource is closed and the failure reported as an error.
  failResource: async (key, url, message, stopTime) => {
    await DdRum.stopResource(
      key,
      0,
      'image' as ResourceKind,
      undefined,
      { failed: true },
      stopTime,
    );
    await DdRum.addError(message, ErrorSource.NETWORK, '', { resourceUrl: url }, stopTime);
  },
  startView: (key, name, context, startTime) => DdRum.startView(key, name, context, startTime),
  addViewLoadingTime: (overwrite) => DdRum.addViewLoadingTime(overwrite),
  stopView: (key, context, stopTime) => DdRum.stopView(key, context, stopTime),
};

/**
 * The SDK this build carries; the web twin's does nothing.
 * @alias
 */
export const monitoringSdk: MonitoringSdk = nativeMonitoringSdk;
export const isMonitoringSdkPresent = true;

export type * from './types';
