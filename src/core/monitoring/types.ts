import type { Attributes, LogLevel } from '@/services/datadog/types';

import type { DataDogConfiguration } from './DataDogConfiguration';

export type {
  Attributes,
  LogLevel,
  MonitoringSdk,
  ReplaySettings,
  SdkEventMappers,
  SdkSettings,
} from '@/services/datadog/types';

/** A flag's value as the flag service gives it. */
export type FlagEvaluationRecord = { variantKey?: string | null; variantAttachment?: unknown };
export type FlagsRecord = Readonly<Record<string, FlagEvaluationRecord | null | undefined>>;

/** A navigation-container reference: what it holds now is the container to track. */
export type NavigationRefLike = { readonly current: unknown };

export type StartMonitoringConfig = { navigationRef: NavigationRefLike };

export type TrackEventAttributes = {
  /** Start of the span, in milliseconds since the epoch. */
  eventTime: number;
  customData?: Attributes;
};

/** The operations of the shared monitoring service, the same on every platform. */
export interface DataDogServiceType {
  isEnabled(): boolean;
  configureService(config: DataDogConfiguration): Promise<void>;
  startTrackViews(navigationRef: NavigationRefLike): void;
  setUserAttributes(attributes: Attributes): void;
  clearUserAttributes(): void;
  setDeviceAttributes(): void;
  setGlobalAttributes(attributes: Attributes): void;
  setLoggingFeature(feature: string): void;
  clearLoggingFeature(): void;
  setFlags(flags: FlagsRecord): void;
  trackCustomAction(name: string, context?: Attributes): void;
  trackTapAction(name: string, context?: Attributes): void;
  initService(config?: DataDogConfiguration): Promise<void>;
  startMonitoring(config?: StartMonitoringConfig): Promise<void>;
  trackEvent(name: string, attributes: TrackEventAttributes): Promise<void>;
  /** Sends one entry to the monitoring log API; the outcome is not reported. */
  sendLog(level: LogLevel, message: string, attributes: Attributes): Promise<void>;
  startResource(key: string, method: string, url: string, startTime: number): void;
  stopResource(key: string, statusCode: number, kind: string, stopTime: number): void;
  failResource(key: string, url: string, message: string, stopTime: number): void;
  /** A view a screen measures itself (the product page's loading time); times default to now. */
  startView(key: string, name: string, context?: Attributes, startTime?: number): void;
  addViewLoadingTime(overwrite: boolean): void;
  stopView(key: string, context?: Attributes, stopTime?: number): void;
}
