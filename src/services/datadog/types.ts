export type LogLevel = 'error' | 'info' | 'warn';
type ActionType = 'custom' | 'tap';
export type Attributes = Record<string, unknown>;

/** A request the SDK tracked itself; `address` is the one it reports, when known. */
export type TrackedResource = { address: string | undefined; context: Attributes };
export type TrackedError = { message: string; stacktrace: string; context: Attributes };
export type TrackedAction = { name: string; context: Attributes };

/**
 * What leaves of the events the SDK makes itself (requests, errors, taps); null drops one. The
 * SDK sends a request's address and an action's name as they were: neither can be changed.
 */
export type SdkEventMappers = {
  resource(event: TrackedResource): Pick<TrackedResource, 'context'> | null;
  error(event: TrackedError): TrackedError | null;
  action(event: TrackedAction): Pick<TrackedAction, 'context'> | null;
};

/** What the SDK is initialised with, in the SDK's own terms. */
export type SdkSettings = {
  clientToken: string;
  env: string;
  applicationId: string;
  site: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeViewTracking: boolean;
  nativeCrashReportEnabled: boolean;
  sessionSampleRate: number;
  resourceTraceSampleRate: number;
  eventMappers: SdkEventMappers;
};

export type ReplaySettings = {
  replaySampleRate: number;
  startRecordingImmediately: boolean;
  showTouches: boolean;
  maskImages: boolean;
  maskAllText: boolean;
  maskAllInputs: boolean;
};

/** The monitoring SDK as this app uses it; the native index binds it to the vendor SDK. */
export interface MonitoringSdk {
  initialize(settings: SdkSettings): Promise<void>;
  /** Absent where no replay module is installed. */
  enableSessionReplay?: (settings: ReplaySettings) => Promise<void>;
  addAttributes(attributes: Attributes): Promise<void>;
  removeAttribute(name: string): Promise<void>;
  setUser(user: Attributes): Promise<void>;
  clearUser(): Promise<void>;
  addFeatureFlagEvaluation(name: string, value: string | null): Promise<void>;
  addAction(type: ActionType, name: string, context: Attributes): Promise<void>;
  startTrackingViews(container: unknown): void;
  stopTrackingViews(container: unknown): void;
  startSpan(name: string, context: Attributes, startTime: number): Promise<string>;
  finishSpan(spanId: string, endTime: number): Promise<void>;
  log(level: LogLevel, message: string, attributes: Attributes): Promise<void>;
  startResource(key: string, method: string, url: string, startTime: number): Promise<void>;
  stopResource(key: string, statusCode: number, kind: string, stopTime: number): Promise<void>;
  /** Ends a resource as failed: a network-sourced error instead of a status. */
  failResource(key: string, url: string, message: string, stopTime: number): Promise<void>;
  /** A view the app opens and closes itself, beside the navigation's tracked views. */
  startView(key: string, name: string, context: Attributes, startTime: number): Promise<void>;
  /** Records the current view's loading time as now; `overwrite` replaces an earlier one. */
  addViewLoadingTime(overwrite: boolean): Promise<void>;
  stopView(key: string, context: Attributes, stopTime: number): Promise<void>;
}
