// Test helper: the real analytics facade over the recording stand-in of the event client.
import { createAnalytics, type AnalyticsState } from '@/services/analytics';
import { createSegment } from '@/services/segment';
import { createFakeSegmentClient } from '@/services/segment/testing';
import { flushImmediate } from '@/test/async';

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

type Sent = [kind: 'track' | 'screen', name: string, properties: Record<string, unknown>];

/** `sent()` gives each event and screen view since the last call, without the common properties. */
export function createRecordingCartAnalytics() {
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
    currentRoute: () => ({ name: 'Cart', params: undefined }),
    logger: { log: () => undefined },
  });
  analytics.initTrackers();
  // A first event and screen view tell which properties the facade adds to every one.
  analytics.trackEvent('probe', {});
  analytics.trackScreenView({});
  let seen = 2;

  async function sent(): Promise<Sent[]> {
    await flushImmediate();
    const calls = client.calls.filter(({ method }) => method === 'track' || method === 'screen');
    const [probeEvent, probeScreen] = calls;
    const common = {
      track: Object.keys(probeEvent.args[1] as object),
      screen: Object.keys(probeScreen.args[1] as object),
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

  return { analytics, client, sent };
}
