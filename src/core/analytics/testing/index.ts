import { analyticsSink, type AnalyticsSink } from '../AnalyticsSink';

/** Connects a sink whose every method is a jest mock (overrides replace single methods). */
export function connectRecordingAnalyticsSink(
  overrides: Partial<AnalyticsSink> = {},
): jest.Mocked<AnalyticsSink> {
  const sink = {
    trackEvent: jest.fn(),
    trackScreenView: jest.fn(),
    trackButtonPressed: jest.fn(),
    identifyUser: jest.fn(),
    clearUser: jest.fn(async () => undefined),
    setUserFlags: jest.fn(),
    trackCustomAction: jest.fn(),
    ...overrides,
  } as jest.Mocked<AnalyticsSink>;
  analyticsSink.connect(sink);
  return sink;
}
