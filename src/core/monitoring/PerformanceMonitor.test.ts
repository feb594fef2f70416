/*
 * Checks how the monitor passes work on to the one service it knows and how it refuses other
 * names. The service is a mock with just the two methods the monitor calls, so no SDK is involved.
 */
import { createPerformanceMonitor } from './PerformanceMonitor';
import type { DataDogServiceType } from './types';

function setup() {
  const dataDog = {
    startMonitoring: jest.fn(async () => undefined),
    trackEvent: jest.fn(async () => undefined),
  } as unknown as jest.Mocked<DataDogServiceType>;
  return { dataDog, monitor: createPerformanceMonitor(dataDog) };
}

describe('PerformanceMonitor', () => {
  const navigationRef = { current: {} };

  it('starts monitoring for every known service', async () => {
    const { dataDog, monitor } = setup();
    await monitor.initServices({ dataDog: { navigationRef } });
    expect(dataDog.startMonitoring).toHaveBeenCalledWith({ navigationRef });
  });

  it('fails for an unknown service after starting the earlier ones', async () => {
    const { dataDog, monitor } = setup();
    // Names are handled in order, so 'datadog' has already been started when 'sentry' makes the
    // call reject; the count below confirms it is not held back by the later name.
    await expect(
      monitor.initServices({ dataDog: { navigationRef } }, ['datadog', 'sentry']),
    ).rejects.toThrow('Could not init unrecognized service: sentry');
    expect(dataDog.startMonitoring).toHaveBeenCalledTimes(1);
  });

  it('forwards timed events and throws for an unknown service', () => {
    const { dataDog, monitor } = setup();
    monitor.trackEvent('launch', { eventTime: 1 });
    expect(dataDog.trackEvent).toHaveBeenCalledWith('launch', { eventTime: 1 });
    // Wrapped in a function because `trackEvent` throws synchronously, whereas `initServices`
    // rejects.
    expect(() => monitor.trackEvent('launch', { eventTime: 1 }, ['newrelic'])).toThrow(
      'Could not trackEvent in unrecognized service: newrelic',
    );
  });
});
