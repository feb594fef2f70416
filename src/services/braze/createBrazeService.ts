import { brazeLog } from './brazeLog';
import type { DoorLog, EngagementCredentials, EngagementSdk, PushSubscription } from './types';

type Logger = Pick<DoorLog, 'warn'>;

const noSubscription: PushSubscription = { remove: () => undefined };

/**
 * Wraps the SDK so that its fire-and-forget calls can never throw into a screen or a flow;
 * `getContentCards` and `getInitialPush` still reject, their callers decide what a failed read
 * means.
 */
export function createBrazeService(sdk: EngagementSdk, logger: Logger = brazeLog): EngagementSdk {
  const guarded =
    <A extends unknown[]>(operation: string, call: (...args: A) => void) =>
    (...args: A): void => {
      try {
        call(...args);
      } catch (error) {
        logger.warn(`[Braze] ${operation} failed`, { error });
      }
    };

  return {
    initialize: guarded('initialize', (credentials: EngagementCredentials) => {
      const { apiKey, endpoint } = credentials;
      // Only a bundle without native projects lacks them (a native build stops without them).
      if (!apiKey || !endpoint) return;
      sdk.initialize({ apiKey, endpoint });
    }),
    getContentCards: async () => sdk.getContentCards(),
    logContentCardImpression: guarded('logContentCardImpression', (id: string) =>
      sdk.logContentCardImpression(id),
    ),
    logContentCardClicked: guarded('logContentCardClicked', (id: string) =>
      sdk.logContentCardClicked(id),
    ),
    requestPushPermission: guarded('requestPushPermission', () => sdk.requestPushPermission()),
    changeUser: guarded('changeUser', (userId: string) => sdk.changeUser(userId)),
    setCustomUserAttribute: guarded('setCustomUserAttribute', (key, value) =>
      sdk.setCustomUserAttribute(key, value),
    ),
    getInitialPush: async () => sdk.getInitialPush(),
    addPushOpenedListener(listener) {
      try {
        return sdk.addPushOpenedListener(guarded('push listener', listener));
      } catch (error) {
        logger.warn('[Braze] addPushOpenedListener failed', { error });
        return noSubscription;
      }
    },
  };
}
