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

/** `events()` gives each event sent since the last call, without the facade's common properties. */
export function createRecordingAnalytics() {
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
    currentRoute: () => undefined,
    logger: { log: () => undefined },
  });
  analytics.initTrackers();
  // The first event tells which properties the facade adds to every event.
  analytics.trackEvent('probe', {});
  let seen = 1;

  async function events(): Promise<[string, Record<string, unknown>][]> {
    await flushImmediate();
    const common = Object.keys(client.track.mock.calls[0][1] as object);
    const calls = client.track.mock.calls.slice(seen);
    seen += calls.length;
    return calls.map(([name, properties]) => [
      name as string,
      Object.fromEntries(
        Object.entries(properties as Record<string, unknown>).filter(
          ([key]) => !common.includes(key),
        ),
      ),
    ]);
  }

  return { analytics, client, events };
}
