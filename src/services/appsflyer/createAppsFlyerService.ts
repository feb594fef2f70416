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
    getAppsFlyerId: () =>
      new Promise((resolve, reject) => {
        sdk.getAppsFlyerUID((error, id) => {
          if (error) reject(error);
          else resolve(id);
        });
      }),
  };
}
