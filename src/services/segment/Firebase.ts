/*
 * Wraps the analytics SDK's collection and consent calls behind two switches. The calls are handed
 * in; when they are undefined, isAvailable is false and both switches resolve without doing
 * anything.
 */
import type { FirebaseSwitches } from './types';

/**
 * The consent type and the record sent to the SDK both derive from this list, so a new entry is
 * switched along with the rest.
 */
export const FIREBASE_CONSENT_TYPES = [
  'analytics_storage',
  'ad_storage',
  'ad_user_data',
  'ad_personalization',
] as const;

export type FirebaseConsent = Record<(typeof FIREBASE_CONSENT_TYPES)[number], boolean>;

/** The SDK calls the switches need, bound by the platform's index. */
export type FirebaseAnalyticsCalls = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: FirebaseConsent): Promise<void>;
};

export function createFirebase(calls: FirebaseAnalyticsCalls | undefined): FirebaseSwitches {
  return {
    isAvailable: calls !== undefined,
    async setAnalyticsCollectionEnabled(enabled) {
      // A rejection from the SDK passes through the await to the caller.
      await calls?.setAnalyticsCollectionEnabled(enabled);
    },
    // The four consent types always move together.
    async setUserConsent(granted) {
      const consent = Object.fromEntries(
        FIREBASE_CONSENT_TYPES.map((type) => [type, granted]),
      ) as FirebaseConsent;
      await calls?.setConsent(consent);
    },
  };
}
