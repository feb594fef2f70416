import { AppsFlyerDefaultConfig, PUSH_DEEP_LINK_PATH } from './AppsFlyerDefaultConfig';
import type {
  AttributionLogSink,
  AttributionSdk,
  AttributionStartOptions,
  DeepLinkResult,
} from './types';

export type AppsFlyerServiceType = {
  /** Registers the deep-link listener, then the push link path, then initialises (no start). */
  init(onDeepLink: (result: DeepLinkResult) => void): Promise<unknown>;
  setConsentData(consent: boolean): void;
  start(): void;
  stop(): void;
  setCustomerUserId(id: string): void;
  /** Rejects with the SDK's error; an empty id comes back as it is. */
  getAppsFlyerId(): Promise<string | null | undefined>;
  /**
   * A tapped push's key-value pairs: the SDK finds its link under the push link path and
   * reports it to the deep-link listener. A push without any is not handed over.
   */
  handlePushOpened(payload: Record<string, unknown>): void;
};

export function createAppsFlyerService(
  sdk: AttributionSdk,
  logger: AttributionLogSink,
  options: AttributionStartOptions = AppsFlyerDefaultConfig,
): AppsFlyerServiceType {
  return {
    init(onDeepLink) {
      try {
        // The listener must be in place before the SDK can deliver a deferred link.
        sdk.onDeepLink(onDeepLink);
        sdk.addPushNotificationDeepLinkPath(
          [...PUSH_DEEP_LINK_PATH],
          () => undefined,
          (error) =>
            logger.warn(
              'Failed to add push notification deep link path',
              'addPushNotificationDeepLinkPath',
              error,
            ),
        );
        const initialised = sdk.initSdk({ ...options });
        initialised.catch((error: unknown) => logger.error('Failed to init', 'initSdk', error));
        return initialised;
      } catch (error) {
        logger.error('Failed to init', 'initSdk', error);
        return Promise.reject(error);
      }
    },
    setConsentData(consent) {
      sdk.setConsentData({
        isUserSubjectToGDPR: true,
        hasConsentForDataUsage: consent,
        hasConsentForAdsPersonalization: consent,
      });
    },
    start: () => sdk.startSdk(),
    stop: () => sdk.stop(true),
    setCustomerUserId: (id) => sdk.setCustomerUserId(id),
    handlePushOpened(payload) {
      if (Object.keys(payload).length === 0) return;
      const failed = (error: unknown) =>
        logger.warn('Failed to send push notification data', 'sendPushNotificationData', error);
      try {
        sdk.sendPushNotificationData({ ...payload }, failed);
      } catch (error) {
        failed(error);
      }
    },
    getAppsFlyerId: () =>
      new Promise((resolve, reject) => {
        sdk.getAppsFlyerUID((error, id) => {
          if (error) reject(error);
          else resolve(id);
        });
      }),
  };
}
