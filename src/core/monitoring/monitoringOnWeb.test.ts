/*
 * Runs the shared monitoring objects against the web variant of the SDK module. The tests show
 * that callers need no platform check: start-up, user, flag and event calls all complete while the
 * service is disabled.
 */
import { deviceFacts } from '@/core/config/deviceFacts';

import { DataDogDefaultConfig, DataDogService, PerformanceMonitor } from './index';

// Jest hoists this above the imports, so the index already builds its shared service over the web
// module when it loads.
jest.mock('@/services/datadog', () => jest.requireActual('@/services/datadog/index.web'));

describe('monitoring in the web build', () => {
  it('is disabled and every operation completes without effect', async () => {
    // A disabled service logs a notice when it is configured; the spy keeps it out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = DataDogService.shared;

    expect(service.isEnabled()).toBe(false);
    await expect(service.initService(DataDogDefaultConfig)).resolves.toBeUndefined();
    service.setUserAttributes({ id: '1' });
    service.setFlags({ a: { variantKey: 'enabled' } });
    await expect(
      PerformanceMonitor.initServices({ dataDog: { navigationRef: { current: {} } } }),
    ).resolves.toBeUndefined();
    await expect(service.trackEvent('x', { eventTime: 0 })).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('reads no device facts when monitoring starts with the first screen', async () => {
    // These spies keep the real methods, so a read would work as usual but be counted.
    const read = (['model', 'brand'] as const).map((fact) => jest.spyOn(deviceFacts, fact));
    await PerformanceMonitor.initServices({ dataDog: { navigationRef: { current: {} } } });
    for (const spy of read) expect(spy).not.toHaveBeenCalled();
  });
});
