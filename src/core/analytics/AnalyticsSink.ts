import { createSeam } from '@/core/seams';

export type AnalyticsProperties = Record<string, unknown>;

/** A screen view as core reports it; the analytics facade derives page type and slug. */
type ScreenViewRecord = {
  path?: string;
  screenType?: string;
  feature?: string;
  page_type?: string;
  [key: string]: unknown;
};

/**
 * What core sends to analytics (account events, the flag traits, the voucher action). Core may
 * not import the analytics facade, so the facade fulfils this at launch.
 */
export type AnalyticsSink = {
  trackEvent(name: string, properties?: AnalyticsProperties): void;
  trackScreenView(view: ScreenViewRecord): void;
  trackButtonPressed(properties: AnalyticsProperties): void;
  identifyUser(user: { id?: string; traits?: AnalyticsProperties }): unknown;
  /** Resolves once the analytics user is forgotten. */
  clearUser(): Promise<void>;
  setUserFlags(traits: AnalyticsProperties): void;
  /** A custom action of the application tracker. */
  trackCustomAction(name: string, attributes?: AnalyticsProperties): void;
};

const noop = () => undefined;

// Until launch connects the facade, reports go nowhere.
export const analyticsSink = createSeam<AnalyticsSink>('core analytics', {
  trackEvent: noop,
  trackScreenView: noop,
  trackButtonPressed: noop,
  identifyUser: noop,
  clearUser: () => Promise.resolve(),
  setUserFlags: noop,
  trackCustomAction: noop,
});

/** The sink connected now; read at each call, so a later connect takes effect. */
export const coreAnalytics = (): AnalyticsSink => analyticsSink.get();
