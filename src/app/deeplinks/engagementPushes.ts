import { Platform } from 'react-native';

import { AppsFlyerService } from '@/services/appsflyer';
import { BrazeService, type EngagementPush } from '@/services/braze';

import type { UseDeeplinkOptions } from './useDeeplink';

// A tapped push's key-value pairs may hold an attribution link ("af_push_link"); the
// attribution SDK resolves it and reports it back as a deep link of its own.
const attribute = (push: EngagementPush) => AppsFlyerService.handlePushOpened(push.properties);

/**
 * The engagement SDK's pushes as the link dispatcher takes them. The SDK opens a tapped push's
 * link itself, so a running app gets it as a system link. Only the push that started the app
 * on iOS needs asking for: the system's own start link misses it there, while on Android the
 * SDK starts the app with the link as the system's start link, which is read anyway.
 */
export const engagementPushes: Required<UseDeeplinkOptions> = {
  getEngagementStartLink: async () => {
    const push = await BrazeService.getInitialPush();
    if (!push) return null;
    attribute(push);
    return Platform.OS === 'ios' ? push.url : null;
  },
  addPushOpenedListener: () => BrazeService.addPushOpenedListener(attribute),
};
