// Test helper: the real analytics facade over the recording stand-in of the event client, so
// feature tests see events as the client gets them, without the properties common to all.
import { createSegment } from '@/services/segment';
import { createFakeSegmentClient } from '@/services/segment/testing';
import { flushImmediate } from '@/test/async';

import { createAnalytics } from './Analytics';
import type { AnalyticsState } from './AnalyticsState';

const state: AnalyticsState = {
  storeId: () => 1,
  storeCountryCode: () => 'de',
  activeLanguage: () => 'en',
  installationId: () => 'install-1',
  flags: () => ({}),
  userId: () => undefined,
  cartInHighDemand: () => false,
  readStoredValue: async () => null,
};

type Route = { name: string; params?: object };

export type RecordedSend = [
  kind: 'track' | 'screen',
  name: string,
  properties: Record<string, unknown>,
];

export type RecordingAnalyticsOptions = {
  currentRoute?: () => Route | undefined;
  /** Also records screen views (a probe screen view needs a current route). */
  withScreens?: boolean;
};

export function createRecordingAnalytics({
  currentRoute = () => undefined,
  withScreens = false,
}: RecordingAnalyticsOptions = {}) {
  const client = createFakeSegmentClient();
  const analytics = createAnalytics({
    segment: createSegment(),
    clientFactory: () => client,
    firebase: {
      isAvailable: false,
      setAnalyticsCollectionEnabled: async () => undefined,
      setUserConsent: async () => undefined,
    },
    attribution: { setCustomerUserId: () => undefined },
    state: () => state,
    currentRoute: currentRoute as never,
    logger: { log: () => undefined },
  });
  analytics.initTrackers();
  // A first event (and screen view) tells which properties the facade adds to every one.
  analytics.trackEvent('probe', {});
  if (withScreens) analytics.trackScreenView({});
  const recorded = () =>
    client.calls.filter(({ method }) => method === 'track' || (withScreens && method === 'screen'));
  let seen = withScreens ? 2 : 1;

  /** Each event and screen view sent since the last call. */
  async function sent(): Promise<RecordedSend[]> {
    await flushImmediate();
    const calls = recorded();
    const common = {
      track: Object.keys(calls.find(({ method }) => method === 'track')?.args[1] as object),
      screen: Object.keys(
        (calls.find(({ method }) => method === 'screen')?.args[1] ?? {}) as object,
      ),
    };
    const fresh = calls.slice(seen);
    seen = calls.length;
    return fresh.map(({ method, args: [name, properties] }) => {
      const kind = method as keyof typeof common;
      return [
        kind,
        name as string,
        Object.fromEntries(
          Object.entries(properties as Record<string, unknown>).filter(
            ([key]) => !common[kind].includes(key),
          ),
        ),
      ];
    });
  }

  /** Each event sent since the last call, as [name, properties]. */
  async function events(): Promise<[string, Record<string, unknown>][]> {
    return (await sent())
      .filter(([kind]) => kind === 'track')
      .map(([, name, properties]) => [name, properties]);
  }

  return { analytics, client, events, sent };
}
