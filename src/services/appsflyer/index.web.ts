// The web build has no attribution SDK: every call is harmless and nothing is reported.
import { attributionLog } from './attributionLog';
import { createAppsFlyerService } from './createAppsFlyerService';
import type { AttributionSdk } from './types';

const noAttributionSdk: AttributionSdk = {
  onDeepLink: () => () => undefined,
  addPushNotificationDeepLinkPath: () => undefined,
  initSdk: async () => undefined,
  setConsentData: () => undefined,
  startSdk: () => undefined,
  stop: () => undefined,
  getAppsFlyerUID: (callback) => callback(undefined, undefined),
  setCustomerUserId: () => undefined,
  sendPushNotificationData: () => undefined,
};

export const AppsFlyerService = createAppsFlyerService(noAttributionSdk, attributionLog);

export * from './shared';
