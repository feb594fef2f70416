/*
 * Builds the analytics facade from injected dependencies and exports one instance wired to
 * Segment, Firebase, AppsFlyer and the root navigation. Events, screen views, button presses and
 * user flags are sent without waiting, and a failure ends as a logged warning. identifyUser and
 * clearUser return their promise, so a caller can wait for the outcome. Payloads mix the caller's
 * properties with common ones derived from the app state, which is read anew through deps.state()
 * on each call. Clearing the user depends on strict order: flush, reset, then fresh identify
 * calls, then the collection switch.
 */
import { ApplicationLogger, LogType } from '@/core/logging';
import { RootNavigation, Route } from '@/core/navigation';
import { LocalStorageCoreKey } from '@/core/storage/LocalStorageCoreKey';
import { AppsFlyerService } from '@/services/appsflyer';
import { CustomTrackingPermission } from '@/services/consent/CustomTrackingPermission';
import {
  Firebase,
  Segment,
  createSegmentClient,
  prefixFeatureFlags,
  type AnalyticsProperties,
  type EventClient,
  type FirebaseSwitches,
  type SegmentClientFactory,
} from '@/services/segment';

import { getAnalyticsState, type AnalyticsState } from './AnalyticsState';
import { getEventProperties, type EventRoute } from './client';
import { getEnhancedPayload } from './getEnhancedPayload';
import type { ScreenViewProps } from './ScreenViewProps';

const HIGH_IN_DEMAND = 'high-in-demand';
/**
 * Callers may pass these to shape the page properties, but they are removed before the screen view
 * is sent.
 */
const UNSENT_SCREEN_KEYS = ['path', 'feature', 'screenType'] as const;

export type AnalyticsDeps = {
  segment: Pick<
    EventClient,
    | 'setup'
    | 'eventTrack'
    | 'identifyTrack'
    | 'buttonPressed'
    | 'screenView'
    | 'reset'
    | 'flush'
    | 'getAnonymousId'
  >;
  clientFactory: SegmentClientFactory;
  firebase: FirebaseSwitches;
  attribution: { setCustomerUserId(id: string): void };
  /**
   * A function rather than a value, because setAnalyticsState replaces the state object; holding
   * on to one result would freeze the old state.
   */
  state: () => AnalyticsState;
  currentRoute: () => { name: string; params?: object } | undefined;
  logger: Pick<ApplicationLogger, 'log'>;
};

export type AnalyticsType = ReturnType<typeof createAnalytics>;

export function createAnalytics(deps: AnalyticsDeps) {
  const warn = (operation: string, error: unknown) =>
    deps.logger.log(LogType.Warn, `[Analytics] ${operation} failed`, { error });

  /** Runs a send whose outcome nobody waits for; a failure is logged, never thrown. */
  function fireAndForget(operation: string, send: () => Promise<unknown>): void {
    // The catch block covers a synchronous throw while the payload is being built, for instance
    // from deps.state(); the promise's own catch covers a later rejection. Both are needed for the
    // caller to stay undisturbed.
    try {
      send().catch((error: unknown) => warn(operation, error));
    } catch (error) {
      warn(operation, error);
    }
  }

  /** Hands the pending call back; a caller that does not wait gets no unhandled rejection. */
  function handedBack<T>(operation: string, run: () => Promise<T>): Promise<T> {
    const pending = run();
    // This catch sits on a side branch. The original promise is returned, so a caller that awaits
    // it still sees the rejection.
    pending.catch((error: unknown) => warn(operation, error));
    return pending;
  }

  const enhanced = () => getEnhancedPayload(deps.state());

  function identify(id: string | null | undefined, traits: AnalyticsProperties) {
    // Turns null and an empty string into undefined, so an empty id is not sent as a user id.
    return deps.segment.identifyTrack({ id: id || undefined, traits });
  }

  function trackEvent(name: string, properties: AnalyticsProperties = {}): void {
    // The common properties are spread last and win over the caller's on the same key. They are
    // built inside the callback, so a failure there is logged too.
    fireAndForget('trackEvent', () =>
      deps.segment.eventTrack(name, { ...properties, ...enhanced() }),
    );
  }

  function trackButtonPressed(properties: AnalyticsProperties): void {
    fireAndForget('trackButtonPressed', () =>
      deps.segment.buttonPressed({ ...properties, ...enhanced() }),
    );
  }

  function screenViewProperties(props: ScreenViewProps): AnalyticsProperties {
    const state = deps.state();
    const route = deps.currentRoute();
    // Without a current route no name or params are added. Since props are spread later, a
    // caller's own field of the same name replaces the route's.
    const routeFields = route ? { name: route.name, params: route.params } : {};
    // The caller's path, feature and page_type steer the page type and slug.
    const pageProperties = getEventProperties(
      { ...routeFields, ...props } as EventRoute,
      state.storeCountryCode(),
      state.activeLanguage(),
    );
    // Later spreads win: common properties over the caller's props, and those over the derived
    // page properties.
    const result: AnalyticsProperties = {
      ...pageProperties,
      ...props,
      ...getEnhancedPayload(state),
    };
    // Set after the merge, so on a high-demand cart it replaces any notification the caller
    // passed.
    if (route?.name === Route.CART && state.cartInHighDemand()) {
      result.notification = HIGH_IN_DEMAND;
    }
    // Deletes from the freshly built object, so the caller's props stay untouched.
    for (const key of UNSENT_SCREEN_KEYS) delete result[key];
    return result;
  }

  function trackScreenView(props: ScreenViewProps = {}): void {
    fireAndForget('trackScreenView', () => deps.segment.screenView(screenViewProperties(props)));
  }

  function setUserFlags(flags: AnalyticsProperties): void {
    fireAndForget('setUserFlags', () =>
      identify(deps.state().userId(), { ...enhanced(), ...flags }),
    );
  }

  // Unlike setUserFlags, this lets a failure reach the caller, which has to handle the rejection.
  async function setAllowPersonalizedAdsEnabled(allowed: boolean): Promise<void> {
    await identify(deps.state().userId(), { ...enhanced(), allow_personalized_ads: allowed });
  }

  async function setCollectionsEnabled(enabled: boolean): Promise<void> {
    if (!deps.firebase.isAvailable) return;
    await deps.firebase.setAnalyticsCollectionEnabled(enabled);
  }

  async function setUserConsent(granted: boolean): Promise<void> {
    await deps.firebase.setUserConsent(granted);
  }

  function identifyUser({ id, traits = {} }: { id?: string; traits?: AnalyticsProperties }) {
    return handedBack('identifyUser', async () => {
      // Attribution gets the id only when there is one, and a failure there is just logged, so the
      // identify call below still runs.
      if (id) {
        try {
          deps.attribution.setCustomerUserId(id);
        } catch (error) {
          warn('setCustomerUserId', error);
        }
      }
      // Here the caller's traits win over the common properties.
      await identify(id, { ...enhanced(), ...traits });
    });
  }

  async function isStoredGranted(key: string): Promise<boolean> {
    try {
      // Only the exact granted value counts; null, another value or a failed read all mean not
      // granted.
      return (await deps.state().readStoredValue(key)) === CustomTrackingPermission.GRANTED;
    } catch {
      return false;
    }
  }

  /**
   * Forgets the user. A failed flush must not keep the old identity: the reset runs anyway.
   * Only when the reset itself fails are the identify calls skipped, since they would still
   * carry the old user.
   */
  function clearUser(): Promise<void> {
    return handedBack('clearUser', async () => {
      try {
        // Must come before the reset, so that queued events are sent while the old user is still
        // set.
        await deps.segment.flush();
      } catch (error) {
        warn('flush', error);
      }

      // The error is kept instead of thrown at once, because the collection switch further down
      // has to be applied even after a failed reset.
      let resetError: unknown;
      try {
        await deps.segment.reset();
      } catch (error) {
        resetError = error;
      }

      if (resetError === undefined) {
        setUserFlags(prefixFeatureFlags(deps.state().flags()));
        const adsAllowed = await isStoredGranted(
          LocalStorageCoreKey.TRANSPARENCY_TRACKING_PERMISSIONS,
        );
        // Not awaited: clearUser can resolve before this call finishes, so it needs its own catch.
        setAllowPersonalizedAdsEnabled(adsAllowed).catch((error: unknown) =>
          warn('setAllowPersonalizedAdsEnabled', error),
        );
      }
      const collectionAllowed = await isStoredGranted(
        LocalStorageCoreKey.CUSTOM_TRACKING_PERMISSIONS,
      );
      setCollectionsEnabled(collectionAllowed).catch((error: unknown) =>
        warn('setCollectionsEnabled', error),
      );

      // Thrown last, so handedBack logs it and an awaiting caller learns that the old identity may
      // remain.
      if (resetError !== undefined) throw resetError;
    });
  }

  function initTrackers(): void {
    try {
      deps.segment.setup(deps.clientFactory);
    } catch (error) {
      warn('initTrackers', error);
    }
  }

  /** The client's anonymous id; empty while the client is not set up. */
  function getAnonymousId(): string {
    try {
      return deps.segment.getAnonymousId();
    } catch {
      return '';
    }
  }

  return {
    trackEvent,
    trackScreenView,
    trackButtonPressed,
    initTrackers,
    setCollectionsEnabled,
    setAllowPersonalizedAdsEnabled,
    setUserFlags,
    identifyUser,
    clearUser,
    getAnonymousId,
    setUserConsent,
  };
}

/** The single door to product analytics. */
export const Analytics: AnalyticsType = createAnalytics({
  segment: Segment,
  // Wrapped in a function, so importing this module does not yet create a client.
  clientFactory: () => createSegmentClient(AppsFlyerService),
  firebase: Firebase,
  attribution: AppsFlyerService,
  state: getAnalyticsState,
  currentRoute: () => RootNavigation.getCurrentRoute(),
  logger: ApplicationLogger.shared,
});
