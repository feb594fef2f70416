/*
 * Decides on each launch whether tracking is allowed and applies that answer to cookies,
 * analytics, storage and attribution. On iOS the system's transparency permission decides;
 * elsewhere a stored answer does, or the app's own alert when there is none. Both paths end in a
 * granted or a denied outcome, and the push permission is requested after that. A separate sync
 * compares the stored consent mode with the stored answer and corrects analytics when they differ.
 * Everything outside comes in through `deps`, so the flow runs without native modules.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import type { Feature } from '@/core/logging/Feature';
import type { AlertButton, AlertOptions } from '@/services/alert';
import type { AnalyticsType } from '@/services/analytics/Analytics';
import type { ApplicationTracker } from '@/services/analytics/ApplicationTracker';
import type { CapturePermission } from '@/services/system-permissions';

import type { ConsentStorage } from './consentStorage';
import { CustomTrackingPermission } from './CustomTrackingPermission';
import type { TrackingPermissionTexts } from './TrackingPermissionTexts';

type Logger = Pick<ApplicationLogger, 'captureException'>;

/** The system's tracking-transparency permission as the flow reads it. */
export type TransparencyPermission = { status: string; granted: boolean; canAskAgain: boolean };

export type ConsentFlowDeps = {
  isIOS: boolean;
  storage: ConsentStorage;
  analytics: Pick<
    AnalyticsType,
    'setCollectionsEnabled' | 'setUserConsent' | 'setAllowPersonalizedAdsEnabled'
  >;
  attribution: Pick<ApplicationTracker, 'setAppsFlyerConsentData' | 'startAppsFlyerSdk'>;
  injectMarketingCookieConsent(consent: boolean): void;
  requestPushPermission(): void;
  showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions): void;
  trackingTransparency: {
    isAvailable(): boolean;
    getTrackingPermissionsAsync(): Promise<TransparencyPermission>;
    requestTrackingPermissionsAsync(): Promise<TransparencyPermission>;
  };
  getAppState(): string;
  openSettings(): Promise<void>;
  getNotificationPermissionStatus(): Promise<string>;
  getCapturePermissionStatus(kind: CapturePermission): Promise<string>;
  wait(ms: number): Promise<void>;
  warn(message: string, error?: unknown): void;
};

const APP_ACTIVE_POLL_MS = 200;
/**
 * Eleven readings, each after a 200 ms wait, make 2200 ms at most.
 */
const APP_ACTIVE_MAX_READINGS = 11;
const CUSTOM_CHECK_ERROR = 'Error while checking custom tracking  permissions';

/** The launch's consent flow, the consent-mode sync and the permission helpers. */
export function createConsentFlow(deps: ConsentFlowDeps) {
  const { analytics, attribution, storage } = deps;

  // Each step waits for the one before. The answer is saved only after analytics has taken it, so
  // a failure there leaves nothing new stored. Attribution gets its consent before its SDK starts,
  // so it doesn't start without knowing the answer.
  async function grantedOutcome(): Promise<void> {
    deps.injectMarketingCookieConsent(true);
    await analytics.setCollectionsEnabled(true);
    await analytics.setUserConsent(true);
    await storage.saveCustomTrackingPermission(CustomTrackingPermission.GRANTED);
    attribution.setAppsFlyerConsentData(true);
    attribution.startAppsFlyerSdk();
  }

  // The consent mode is left for the next launch's sync to set.
  async function deniedOutcome(): Promise<void> {
    deps.injectMarketingCookieConsent(false);
    await analytics.setCollectionsEnabled(false);
    await storage.saveCustomTrackingPermission(CustomTrackingPermission.DENIED);
    attribution.setAppsFlyerConsentData(false);
    attribution.startAppsFlyerSdk();
  }

  // Applies the system's answer first, then runs the shared outcome, which also saves the custom
  // answer. On iOS both stored answers thus end up the same.
  async function transparencyGrantedOutcome(): Promise<void> {
    deps.injectMarketingCookieConsent(true);
    await analytics.setAllowPersonalizedAdsEnabled(true);
    await storage.saveTransparencyTrackingPermission(CustomTrackingPermission.GRANTED);
    await grantedOutcome();
  }

  // Sets the consent mode here because `deniedOutcome` leaves it alone.
  async function transparencyBlockedOutcome(): Promise<void> {
    deps.injectMarketingCookieConsent(false);
    await analytics.setAllowPersonalizedAdsEnabled(false);
    await analytics.setUserConsent(false);
    await storage.saveTransparencyTrackingPermission(CustomTrackingPermission.DENIED);
    await deniedOutcome();
  }

  /** Resolves once the chosen outcome is done; the alert cannot be dismissed without a choice. */
  function askForConsent(texts: TrackingPermissionTexts): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Wraps an outcome as a button handler: nothing runs until the press, and the promise
      // settles when the outcome has finished, not when the alert closes.
      const settle = (outcome: () => Promise<void>) => () => {
        outcome().then(resolve, () => reject());
      };
      try {
        deps.showAlert(
          texts.customTrackingTitle,
          texts.customTrackingDescription,
          [
            {
              text: texts.customTrackingButtonCancel,
              style: 'cancel',
              onPress: settle(deniedOutcome),
            },
            { text: texts.customTrackingButtonAllow, onPress: settle(grantedOutcome) },
          ],
          { cancelable: false },
        );
      } catch {
        reject();
      }
    });
  }

  async function checkForCustomTrackingPermissions(
    texts: TrackingPermissionTexts,
    logger: Logger = ApplicationLogger.shared,
  ): Promise<void> {
    try {
      const stored = await storage.getCustomTrackingPermission();
      // Null or an empty text means not answered, so the user is asked. Any other text than
      // 'granted', for example 'waiting', is treated as a refusal. Stored answers are applied
      // again on every run.
      if (!stored) await askForConsent(texts);
      else if (stored === CustomTrackingPermission.GRANTED) await grantedOutcome();
      else await deniedOutcome();
    } catch (error) {
      deps.warn(CUSTOM_CHECK_ERROR, error);
      logger.captureException(error);
    }
  }

  async function checkTrackingTransparencyPermission(
    logger: Logger = ApplicationLogger.shared,
  ): Promise<void> {
    try {
      const { trackingTransparency } = deps;
      // A device without the transparency permission has nothing to ask, so it counts as granted.
      // The `await` in these returns matters: without it a failing outcome would reject past the
      // catch below.
      if (!trackingTransparency.isAvailable()) return await transparencyGrantedOutcome();
      const permission = await trackingTransparency.getTrackingPermissionsAsync();
      if (permission.granted) return await transparencyGrantedOutcome();
      // The system prompt is requested only while the user hasn't decided and may still be asked;
      // any other state that isn't granted goes straight to the blocked outcome.
      if (permission.status === 'undetermined' && permission.canAskAgain) {
        let answer: TransparencyPermission | undefined;
        // Has its own catch so that a failed request leaves `answer` undefined, which then counts
        // as a refusal instead of ending the check with no outcome applied.
        try {
          answer = await trackingTransparency.requestTrackingPermissionsAsync();
        } catch (error) {
          deps.warn('Error while requesting transparency permission', error);
        }
        return await (answer?.granted
          ? transparencyGrantedOutcome()
          : transparencyBlockedOutcome());
      }
      await transparencyBlockedOutcome();
    } catch (error) {
      deps.warn('Error while getting transparency permission', error);
      logger.captureException(error);
    }
  }

  /** Waits for the app to be active, about 2.2 s at most. */
  async function waitForActiveApp(): Promise<void> {
    for (let reading = 1; reading <= APP_ACTIVE_MAX_READINGS; reading += 1) {
      // Waits before the first reading too, so even an active app is delayed by 200 ms. After the
      // last reading the flow simply goes on, active or not.
      await deps.wait(APP_ACTIVE_POLL_MS);
      if (deps.getAppState() === 'active') return;
    }
  }

  function checkPushNotificationsPermissions(): void {
    deps.requestPushPermission();
  }

  // The consent steps catch and log their own failures, so the push request still follows a failed
  // check. It comes after them so that the user gets one question at a time.
  async function checkCustomPermissions(
    texts: TrackingPermissionTexts,
    logger: Logger = ApplicationLogger.shared,
  ): Promise<void> {
    if (deps.isIOS) {
      await waitForActiveApp();
      await checkTrackingTransparencyPermission(logger);
    } else {
      await checkForCustomTrackingPermissions(texts, logger);
    }
    checkPushNotificationsPermissions();
  }

  async function checkForConsentModeState(): Promise<void> {
    try {
      const [consentMode, platformConsent] = await Promise.all([
        storage.getConsentModePermission(),
        deps.isIOS
          ? storage.getTransparencyTrackingPermission()
          : storage.getCustomTrackingPermission(),
      ]);
      // Equal values need no work, and that includes null on both sides before any answer. With
      // mode 'granted' and answer 'denied', analytics is switched off and 'denied' becomes the
      // stored mode.
      if (consentMode === platformConsent) return;
      await analytics.setUserConsent(platformConsent === CustomTrackingPermission.GRANTED);
      // Stored only after analytics accepted the change; if that call fails, the two still differ
      // and the next sync tries again. A null answer removes the stored mode.
      await storage.setConsentModePermission(platformConsent);
    } catch (error) {
      deps.warn(CUSTOM_CHECK_ERROR, error);
    }
  }

  async function openAppSettings(feature: Feature): Promise<void> {
    try {
      await deps.openSettings();
    } catch (error) {
      // A failure is logged under the calling feature and not thrown, so callers can't tell
      // whether the settings opened.
      ApplicationLogger.shared.captureException(error, {
        feature,
        operation: { operationName: 'Open app settings.' },
      });
    }
  }

  async function isNotificationSettingsGranted(): Promise<boolean> {
    try {
      return (await deps.getNotificationPermissionStatus()) === 'granted';
    } catch {
      // A status that can't be read counts as not granted.
      return false;
    }
  }

  /** On iOS, whether the camera or the microphone is switched off for the app. */
  async function isIOSPermissionBlocked(kind: string): Promise<boolean> {
    // Also narrows `kind` to the two values the status call accepts; other kinds and other
    // platforms give false without a reading.
    if (!deps.isIOS || (kind !== 'camera' && kind !== 'microphone')) return false;
    try {
      return (await deps.getCapturePermissionStatus(kind)) === 'blocked';
    } catch {
      return false;
    }
  }

  return {
    checkCustomPermissions,
    checkForCustomTrackingPermissions,
    checkTrackingTransparencyPermission,
    checkForConsentModeState,
    checkPushNotificationsPermissions,
    openAppSettings,
    isNotificationSettingsGranted,
    isIOSPermissionBlocked,
  };
}
