// The one module that reaches the engagement SDK.
import Braze from '@braze/react-native-sdk';

import { createBrazeService } from './createBrazeService';
import type { EngagementSdk } from './types';

const nativeEngagementSdk: EngagementSdk = {
  getContentCards: () => Braze.getContentCards(),
  logContentCardImpression: (id) => Braze.logContentCardImpression(id),
  logContentCardClicked: (id) => Braze.logContentCardClicked(id),
  requestPushPermission: () => Braze.requestPushPermission(),
  changeUser: (userId) => Braze.changeUser(userId),
  setCustomUserAttribute: (key, value) => Braze.setCustomUserAttribute(key, value),
};

export const BrazeService = createBrazeService(nativeEngagementSdk);

export * from './shared';
