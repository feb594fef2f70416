import { AppsFlyerService } from '@/services/appsflyer';
import { BrazeService, type EngagementPush } from '@/services/braze';

import type { UseDeeplinkOptions } from './useDeeplink';

// A tapped push's key-value pairs may hold an attribution link ("af_push_link"); the
// attribution SDK resolves it and reports it back as a deep link of its own.
const attribute = (push: EngagementPush) => AppsFlyerService.handlePushOpened(push.properties);

/**
 * The engagement SDK's pushes as the link dispatcher takes them. In a running app the SDK opens
 * a tapped push's link itself, as a system link. The push that started the app has to be asked
 * for on both platforms: the SDK waits for `initialize` at launch, so on Android it starts the
 * app without resolving the push's link, and on iOS it opens that link before anything listens.
 */
export const engagementPushes: Required<UseDeeplinkOptions> = {
  getEngagementStartLink: async () => {
    const push = await BrazeService.getInitialPush();
    if (!push) return null;
    attribute(push);
    return push.url ?? null;
  },
  addPushOpenedListener: () => BrazeService.addPushOpenedListener(attribute),
};
