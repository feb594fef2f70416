// Test helper: the app's analytics facade sent through the shared recording analytics, so tests
// see the events as the client gets them.
import { RootNavigation } from '@/core/navigation';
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

/**
 * For a widget's tests: around each test, records the events and silences the root `navigate`,
 * so a press can be checked for both what it sent and where it went.
 */
export function recordWidgetPresses() {
  let recorder: ReturnType<typeof recordEvents> | undefined;
  let navigate: jest.SpyInstance | undefined;
  beforeEach(() => {
    recorder = recordEvents();
    navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    recorder?.restore();
    jest.restoreAllMocks();
  });
  return {
    events: () => recorder!.events(),
    get navigate() {
      return navigate!;
    },
  };
}
