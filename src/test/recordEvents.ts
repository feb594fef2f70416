// Test helper: the app's analytics facade sent through the shared recording analytics, so tests
// see the events as the client gets them.
import { Analytics } from '@/services/analytics';
import { createRecordingAnalytics } from '@/services/analytics/testing';

/** `events()` gives the events sent since the last call, without the common properties. */
export function recordEvents() {
  const { analytics, events } = createRecordingAnalytics();
  const spy = jest
    .spyOn(Analytics, 'trackEvent')
    .mockImplementation((name, properties) => analytics.trackEvent(name, properties));
  return { events, restore: () => spy.mockRestore() };
}
