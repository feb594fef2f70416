/*
 * Builds the monitoring service over an SDK that is passed in, so the same code runs against the
 * real SDK or a fake. Initialization runs at most once per service. Global attributes and the user
 * are forwarded as soon as they are set and also remembered, so that a successful initialization
 * can send them again. Most reporting goes through one helper that swallows failures, and request
 * addresses are redacted before they are handed over. The remembered values, the tracked container
 * and the initialization promise live in the closure, so two services share none of them.
 */
import { Config } from '@/core/config/Config';
import { redactUrl } from '@/core/logging/masking';

import { DataDogConfiguration, DataDogDefaultConfig } from './DataDogConfiguration';
import { DataDogGlobalAttribute } from './DataDogGlobalAttribute';
import { buildDeviceAttributes } from './deviceAttributes';
import { monitoringEventMappers } from './eventMappers';
import { isDataDogEnabled, type DataDogSettings } from './isDataDogEnabled';
import type {
  Attributes,
  DataDogServiceType,
  FlagsRecord,
  LogLevel,
  MonitoringSdk,
  NavigationRefLike,
  ReplaySettings,
  SdkSettings,
  StartMonitoringConfig,
  TrackEventAttributes,
} from './types';

/**
 * An omitted option falls back to the app's own source: the build config, the device facts and the
 * system clock. The web build passes its own settings and device attributes here.
 */
export type DataDogServiceOptions = {
  settings?: DataDogSettings;
  deviceAttributes?: () => Attributes;
  now?: () => number;
};

/** Monitoring calls never reach their caller as failures, sync or async. */
function fireAndForget(call: () => Promise<unknown> | void): void {
  // The try covers a call that throws at once; the handler on the result covers a promise that
  // rejects later, which would otherwise surface as an unhandled rejection. The check on the
  // result lets SDK methods that return nothing pass.
  try {
    const result = call();
    if (result && typeof result.catch === 'function') result.catch(() => undefined);
  } catch {
    // The SDK is best effort.
  }
}

/**
 * Several names change on the way, such as `sampleRate` to `sessionSampleRate`. The event mappers
 * do not come from the configuration, so no configuration can leave their redaction out.
 */
function sdkSettingsOf(config: DataDogConfiguration): SdkSettings {
  return {
    clientToken: config.clientToken,
    env: config.environment,
    applicationId: config.applicationId,
    site: config.reportSite,
    trackInteractions: config.trackInteractions,
    trackResources: config.trackResources,
    trackErrors: config.trackErrors,
    nativeViewTracking: config.nativeViewTracking,
    nativeCrashReportEnabled: config.trackCrashReport,
    sessionSampleRate: config.sampleRate,
    resourceTraceSampleRate: config.resourceTracingSamplingRate,
    eventMappers: monitoringEventMappers,
  };
}

/**
 * Only the replay rate follows the configuration; masking and the immediate start are the same for
 * every configuration.
 */
function replaySettingsOf(config: DataDogConfiguration): ReplaySettings {
  return {
    replaySampleRate: config.sessionReplayRate,
    startRecordingImmediately: true,
    showTouches: true,
    maskImages: false,
    maskAllText: true,
    maskAllInputs: true,
  };
}

const isEmpty = (record: Attributes | null | undefined) =>
  !record || Object.keys(record).length === 0;

export function createDataDogService(
  sdk: MonitoringSdk,
  options: DataDogServiceOptions = {},
): DataDogServiceType {
  const settings = options.settings ?? Config;
  const deviceAttributes = options.deviceAttributes ?? buildDeviceAttributes;
  const now = options.now ?? Date.now;

  let trackedContainer: unknown = null;
  let initialization: Promise<void> | null = null;
  // Values given before the SDK was ready; sent again once it is, so early records carry them.
  const earlyGlobals: Attributes = {};
  let earlyUser: Attributes | null = null;

  // Resolves even when the SDK rejects, so callers of `configureService` need no handler. The
  // order matters: remembered values are sent only after the SDK has initialized, and replay is
  // enabled last.
  async function initialize(config: DataDogConfiguration): Promise<void> {
    try {
      await sdk.initialize(sdkSettingsOf(config));
    } catch {
      return; // the app goes on without monitoring
    }
    // Read after the wait, so it includes what was set meanwhile: `{a: 1}` followed by `{a: 2}` is
    // sent again as `{a: 2}`.
    if (!isEmpty(earlyGlobals)) fireAndForget(() => sdk.addAttributes({ ...earlyGlobals }));
    if (earlyUser) {
      const user = earlyUser;
      fireAndForget(() => sdk.setUser(user));
    }
    // A replay rate of 0 means replay is not even enabled, and the method is optional because an
    // SDK may come without it.
    if (config.sessionReplayRate === 0 || !sdk.enableSessionReplay) return;
    try {
      await sdk.enableSessionReplay(replaySettingsOf(config));
    } catch {
      // Replay is optional.
    }
  }

  const service: DataDogServiceType = {
    isEnabled: () => isDataDogEnabled(settings),

    // The first accepted configuration wins: a later call gets the same promise and its own
    // `config` is ignored. The enabled check comes first, so a refused call leaves
    // `initialization` null.
    configureService(config) {
      if (!service.isEnabled()) {
        console.log('DataDog will not be initialized.');
        return Promise.resolve();
      }
      // Once per run: the SDK cannot be configured twice.
      initialization ??= initialize(config);
      return initialization;
    },

    // The old container is released before the new one is taken, so at most one is tracked. A
    // reference holding null stops the old tracking and leaves nothing to stop next time.
    startTrackViews(navigationRef: NavigationRefLike) {
      if (trackedContainer) {
        const previous = trackedContainer;
        fireAndForget(() => sdk.stopTrackingViews(previous));
      }
      trackedContainer = navigationRef.current ?? null;
      const container = trackedContainer;
      if (container) fireAndForget(() => sdk.startTrackingViews(container));
    },

    setUserAttributes(attributes) {
      // An empty record does not clear the user; that is the work of `clearUserAttributes`.
      if (isEmpty(attributes)) return;
      // The user is replaced, not merged as the globals are: `{id: '1'}` followed by `{store:
      // 'x'}` remembers only the store.
      earlyUser = { ...attributes };
      fireAndForget(() => sdk.setUser({ ...attributes }));
    },

    clearUserAttributes() {
      // Forgotten here too, or a user cleared during initialization would be set again once it
      // finishes.
      earlyUser = null;
      fireAndForget(() => sdk.clearUser());
    },

    setDeviceAttributes() {
      service.setGlobalAttributes(deviceAttributes());
    },

    setGlobalAttributes(attributes) {
      if (isEmpty(attributes)) return;
      Object.assign(earlyGlobals, attributes);
      fireAndForget(() => sdk.addAttributes({ ...attributes }));
    },

    setLoggingFeature(feature) {
      service.setGlobalAttributes({ [DataDogGlobalAttribute.Feature]: feature });
    },

    clearLoggingFeature() {
      // Dropped from the remembered values as well, or the resend after initialization would bring
      // the feature back.
      delete earlyGlobals[DataDogGlobalAttribute.Feature];
      fireAndForget(() => sdk.removeAttribute(DataDogGlobalAttribute.Feature));
    },

    setFlags(flags: FlagsRecord) {
      // A missing evaluation or variant is reported as null: `{a: null, b: {variantKey: 'on'}}`
      // sends a with null and b with 'on'. Flags are not remembered for the resend.
      for (const [key, evaluation] of Object.entries(flags ?? {})) {
        const variant = evaluation?.variantKey ?? null;
        fireAndForget(() => sdk.addFeatureFlagEvaluation(key, variant));
      }
    },

    trackCustomAction(name, context = {}) {
      fireAndForget(() => sdk.addAction('custom', name, context));
    },

    trackTapAction(name, context = {}) {
      fireAndForget(() => sdk.addAction('tap', name, context));
    },

    initService(config = DataDogDefaultConfig) {
      return service.configureService(config);
    },

    async startMonitoring(config?: StartMonitoringConfig) {
      // The method is async, so a missing config reaches the caller as a rejection, not a
      // synchronous throw. The steps below do not initialize the SDK or wait for it.
      if (!config) throw new Error('DataDog: missing tracking config');
      service.startTrackViews(config.navigationRef);
      service.setDeviceAttributes();
    },

    async trackEvent(name: string, { eventTime, customData = {} }: TrackEventAttributes) {
      try {
        // The span is opened back in time and closed now: an `eventTime` of 1000 finished at 1250
        // lasts 250 ms. The id from the start is needed to finish it, hence the sequential waits.
        const spanId = await sdk.startSpan(name, customData, eventTime);
        await sdk.finishSpan(spanId, now());
      } catch {
        // A lost span is not worth a failure.
      }
    },

    // Resources carry addresses: only the part without query or user-info is reported.
    startResource(key, method, url, startTime) {
      fireAndForget(() => sdk.startResource(key, method, redactUrl(url), startTime));
    },

    stopResource(key, statusCode, kind, stopTime) {
      fireAndForget(() => sdk.stopResource(key, statusCode, kind, stopTime));
    },

    failResource(key, url, message, stopTime) {
      fireAndForget(() => sdk.failResource(key, redactUrl(url), message, stopTime));
    },

    // The default time is read when the method is called, so it marks the caller's moment.
    startView(key, name, context = {}, startTime = now()) {
      fireAndForget(() => sdk.startView(key, name, context, startTime));
    },

    addViewLoadingTime(overwrite) {
      fireAndForget(() => sdk.addViewLoadingTime(overwrite));
    },

    stopView(key, context = {}, stopTime = now()) {
      fireAndForget(() => sdk.stopView(key, context, stopTime));
    },

    sendLog(level: LogLevel, message: string, attributes: Attributes) {
      try {
        // Unlike the other calls, this one hands back the promise, so a caller can wait for the
        // entry; a rejection becomes a plain resolution.
        return sdk.log(level, message, attributes).catch(() => undefined);
      } catch {
        return Promise.resolve();
      }
    },
  };

  return service;
}
