// Test helper: sends the app's analytics facade through the real facade over the recording
// stand-in of the event client, so tests see the events as the client gets them.
import { Analytics, createAnalytics, type AnalyticsState } from '@/services/analytics';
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

/** `events()` gives the events sent since the last call, without the common properties. */
export function recordEvents() {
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
  analytics.trackEvent('probe', {});
  const spy = jest
    .spyOn(Analytics, 'trackEvent')
    .mockImplementation((name, properties) => analytics.trackEvent(name, properties));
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

  return { events, restore: () => spy.mockRestore() };
}
