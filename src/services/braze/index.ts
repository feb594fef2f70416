// The one module that reaches the engagement SDK.
import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import { Config } from '@/core/config/Config';

import { createBrazeService } from './createBrazeService';
import { toEngagementPush } from './pushPayload';
import type { EngagementSdk } from './types';

const nativeEngagementSdk: EngagementSdk = {
  initialize: ({ apiKey, endpoint }) => Braze.initialize(apiKey ?? '', endpoint ?? ''),
  getContentCards: () => Braze.getContentCards(),
  logContentCardImpression: (id) => Braze.logContentCardImpression(id),
  logContentCardClicked: (id) => Braze.logContentCardClicked(id),
  requestPushPermission: () => Braze.requestPushPermission(),
  changeUser: (userId) => Braze.changeUser(userId),
  setCustomUserAttribute: (key, value) => Braze.setCustomUserAttribute(key, value),
  // The SDK keeps the payload of the push that started the app (its module reads the launch
  // options on iOS and the first intent on Android) and hands it out once.
  getInitialPush: () =>
    new Promise((resolve) => {
      Braze.getInitialPushPayload((payload) => resolve(toEngagementPush(payload)));
    }),
  addPushOpenedListener: (listener) =>
    Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, (event) => {
      const push = toEngagementPush(event);
      if (push) listener(push);
    }),
};

export const BrazeService = createBrazeService(nativeEngagementSdk);

/** This platform's app key and the endpoint the build names. */
export const engagementCredentials = () => ({
  apiKey: Platform.OS === 'ios' ? Config.BRAZE_IOS_API_KEY : Config.BRAZE_ANDROID_API_KEY,
  endpoint: Config.BRAZE_ENDPOINT,
});

export * from './shared';
