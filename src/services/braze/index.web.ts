// The web build has no engagement SDK (its package breaks the web bundle): no cards, no calls.
import { createBrazeService } from './createBrazeService';
import type { EngagementSdk } from './types';

const noEngagementSdk: EngagementSdk = {
  initialize: () => undefined,
  getContentCards: async () => [],
  logContentCardImpression: () => undefined,
  logContentCardClicked: () => undefined,
  requestPushPermission: () => undefined,
  changeUser: () => undefined,
  setCustomUserAttribute: () => undefined,
  getInitialPush: async () => null,
  addPushOpenedListener: () => ({ remove: () => undefined }),
};

export const BrazeService = createBrazeService(noEngagementSdk);

export const engagementCredentials = () => ({ apiKey: undefined, endpoint: undefined });

export * from './shared';
