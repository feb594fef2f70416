// The one module that reaches the attribution SDK.
import appsFlyer, { AppsFlyerConsent } from 'react-native-appsflyer';

import { attributionLog } from './attributionLog';
import { createAppsFlyerService } from './createAppsFlyerService';
import type { AttributionSdk } from './types';

/**
 * The arrow wrappers keep appsFlyer as the receiver of its methods and pass on just the arguments
 * that AttributionSdk declares.
 */
const nativeAttributionSdk: AttributionSdk = {
  onDeepLink: (listener) => appsFlyer.onDeepLink(listener),
  addPushNotificationDeepLinkPath: (path, onSuccess, onFailure) =>
    appsFlyer.addPushNotificationDeepLinkPath(path, onSuccess, onFailure),
  initSdk: (options) => appsFlyer.initSdk(options),
  // The SDK takes its own consent class, with the flags by position: GDPR, data usage, ads
  // personalisation. All three are booleans, so a swapped pair would still compile.
  setConsentData: (consent) =>
    appsFlyer.setConsentData(
      new AppsFlyerConsent(
        consent.isUserSubjectToGDPR,
        consent.hasConsentForDataUsage,
        consent.hasConsentForAdsPersonalization,
      ),
    ),
  startSdk: () => appsFlyer.startSdk(),
  stop: (isStopped) => appsFlyer.stop(isStopped),
  getAppsFlyerUID: (callback) => appsFlyer.getAppsFlyerUID(callback),
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  sendPushNotificationData: (payload, onError) =>
    appsFlyer.sendPushNotificationData(payload, onError),
};

/**
 * Built once at module load, before a logger need be connected: attributionLog looks up its target
 * on every call.
 */
export const AppsFlyerService = createAppsFlyerService(nativeAttributionSdk, attributionLog);

export * from './shared';
