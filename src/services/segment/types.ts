// The event client as the analytics facade sees it; the vendor client stays behind `index.ts`.

/** Properties and traits: text keys to JSON values. A key without a value is not sent. */
export type AnalyticsProperties = Record<string, unknown>;

export type IdentifyPayload = { id?: string; traits: AnalyticsProperties };

/** The part of a loaded plugin that the session-id lookup reads. */
export type EventClientPlugin = { type?: string; key?: string; sessionId?: unknown };

/** What `Segment` needs of the vendor client. */
export type SegmentClientLike = {
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string, traits?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  reset(resetAnonymousId?: boolean): Promise<void>;
  flush(): Promise<void>;
  getAnonymousId(): string;
  getPlugins(): readonly EventClientPlugin[];
};

/** Creates the client with its options and plugins. */
export type SegmentClientFactory = () => SegmentClientLike;

/** The attribution id the event client adds to track events; the attribution door gives it. */
export type AttributionIdSource = { getAppsFlyerId(): Promise<string | null | undefined> };

/** Where this door reports failures; launch connects the app's logger. */
export type DoorLog = {
  warn(message: string, context?: Record<string, unknown>): void;
  error(message: string, context?: Record<string, unknown>): void;
};

export type EventClient = {
  setup(factory: SegmentClientFactory): void;
  getSegmentClient(): SegmentClientLike;
  eventTrack(name: string, properties: AnalyticsProperties): Promise<void>;
  identifyTrack(payload: IdentifyPayload): Promise<void>;
  buttonPressed(properties: AnalyticsProperties): Promise<void>;
  screenView(properties: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
  getAnonymousId(): string;
  getSessionId(): number | undefined;
};

/** The two Firebase Analytics switches turned by the tracking-consent flow. */
export type FirebaseSwitches = {
  /** False where the platform has no such switch (web). */
  readonly isAvailable: boolean;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserConsent(granted: boolean): Promise<void>;
};

/** The value of one feature flag, as far as analytics reads it. */
export type FlagEvaluationLike = {
  variantKey?: string | null;
  variantAttachment?: Record<string, unknown> | null;
};

export type FlagMap = Readonly<Record<string, FlagEvaluationLike | null | undefined>>;
