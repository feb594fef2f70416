/*
 * Checks ApplicationTracker with mocked monitoring and attribution services but a real deep-link
 * object between them. The cases cover how flags become monitoring rates, the order in which the
 * two services start, and that failed starts stay silent. They also follow a link from the
 * attribution listener to the resolver and check the calls that are merely passed on. Both start
 * mocks write to one shared order array, which setup creates anew for each test.
 */
import { DataDogDefaultConfig, DataDogService } from '@/core/monitoring';
import type { AppsFlyerServiceType, DeepLinkResult } from '@/services/appsflyer';
import { flushImmediate } from '@/test/async';

import { ApplicationTracker } from './ApplicationTracker';
import { createAttributionDeepLinks } from './AttributionDeepLinks';

type Monitoring = typeof DataDogService.shared;

function setup() {
  const order: string[] = [];
  // The cast goes through unknown because only the methods used by the tracker are mocked, not the
  // whole service.
  const monitoring = {
    initService: jest.fn(async () => {
      order.push('initService');
    }),
    configureService: jest.fn(async () => undefined),
    startTrackViews: jest.fn(),
    trackCustomAction: jest.fn(),
    trackTapAction: jest.fn(),
    setUserAttributes: jest.fn(),
    isEnabled: jest.fn(() => true),
  } as unknown as jest.Mocked<Monitoring>;
  const attribution: jest.Mocked<AppsFlyerServiceType> = {
    init: jest.fn((_onDeepLink: (result: DeepLinkResult) => void): Promise<unknown> => {
      order.push('attribution.init');
      return Promise.resolve();
    }),
    setConsentData: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(),
    setCustomerUserId: jest.fn(),
    getAppsFlyerId: jest.fn(async () => 'af-1'),
    handlePushOpened: jest.fn(),
  };
  // Real link handling, so the routing test below also runs the status and link checks.
  const deepLinks = createAttributionDeepLinks({
    trackEvent: jest.fn(),
    logger: { warn: jest.fn(), error: jest.fn() },
  });
  // Passing deepLinks keeps the constructor from building its own, which would report through the
  // real Analytics.
  const tracker = new ApplicationTracker(monitoring, attribution, deepLinks);
  return { tracker, monitoring, attribution, deepLinks, order };
}

const flag = (variantAttachment: Record<string, unknown>) => ({
  variantKey: 'enabled',
  variantAttachment,
});

describe('ApplicationTracker monitoring start', () => {
  // The expected numbers are sample, replay and tracing rate, with 20, 100 and 20 when the flags
  // give nothing usable. A sampleRate of 5 gives [5, 100, 20], but the text '5' is ignored and
  // leaves 20. A replay rate of 0 is a real value and must not fall back to 100.
  it.each([
    ['no flags', undefined, [20, 100, 20]],
    ['an empty flag map', {}, [20, 100, 20]],
    ['a sample rate only', { datadog_configuration: flag({ sampleRate: 5 }) }, [5, 100, 20]],
    [
      'texts and null',
      { datadog_configuration: flag({ sampleRate: '5', sessionReplayRate: null }) },
      [20, 100, 20],
    ],
    ['a replay rate of 0', { datadog_configuration: flag({ sessionReplayRate: 0 }) }, [20, 0, 20]],
    ['a fraction', { datadog_configuration: flag({ sampleRate: 2.5 }) }, [2.5, 100, 20]],
    [
      'the image-caching rate',
      { kavoru_app_image_caching: flag({ resourceTracingSamplingRate: 50 }) },
      [20, 100, 50],
    ],
    [
      'a flag without attachment',
      { datadog_configuration: { variantKey: 'enabled' } },
      [20, 100, 20],
    ],
  ])('takes the rates from %s', async (_case, flags, [sample, replay, tracing]) => {
    const { tracker, monitoring } = setup();

    await tracker.initDatadog(flags);

    expect(monitoring.initService).toHaveBeenCalledWith(
      expect.objectContaining({
        clientToken: DataDogDefaultConfig.clientToken,
        reportSite: 'EU',
        sampleRate: sample,
        sessionReplayRate: replay,
        resourceTracingSamplingRate: tracing,
      }),
    );
  });
});

describe('ApplicationTracker trackers', () => {
  it('starts monitoring without waiting and initialises attribution without starting it', () => {
    const { tracker, attribution, order } = setup();

    tracker.initTrackers({});

    // No await is needed: an async mock runs up to its first await at once, so both names are
    // recorded before initTrackers returns.
    expect(order).toEqual(['initService', 'attribution.init']);
    expect(attribution.init).toHaveBeenCalledWith(expect.any(Function));
    expect(attribution.start).not.toHaveBeenCalled();
  });

  it('swallows failures of either start', async () => {
    const { tracker, monitoring, attribution } = setup();
    // These one-time rejections replace the implementations from setup for the next call only.
    monitoring.initService.mockRejectedValueOnce(new Error('sdk'));
    attribution.init.mockRejectedValueOnce(new Error('sdk'));

    expect(() => tracker.initTrackers(undefined)).not.toThrow();
    // Gives the rejected promises a turn, so their handlers run before the test ends.
    await flushImmediate();
  });

  it('routes deep links of the attribution SDK to the resolver it is given', () => {
    const { tracker, attribution } = setup();
    const resolve = jest.fn();
    tracker.initTrackers({});
    // Set after initTrackers on purpose: the resolver is looked up when a link arrives, not when
    // the listener is registered.
    tracker.setDeepLinkResolver(resolve);

    // The listener is the function the tracker handed to init; calling it plays the part of the
    // SDK reporting a link.
    const listener = attribution.init.mock.calls[0][0];
    listener({ status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'cart' } });

    expect(resolve).toHaveBeenCalledWith('cart');
  });

  it('passes consent, start and stop to the attribution service', () => {
    const { tracker, attribution } = setup();

    tracker.setAppsFlyerConsentData(false);
    tracker.startAppsFlyerSdk();
    tracker.stopAppsFlyerSdk();

    expect(attribution.setConsentData).toHaveBeenCalledWith(false);
    expect(attribution.start).toHaveBeenCalled();
    expect(attribution.stop).toHaveBeenCalled();
  });

  it('passes the monitoring calls through, attributes defaulting to empty', () => {
    const { tracker, monitoring } = setup();
    const ref = { current: null };

    tracker.trackCustomAction('Order Submitted', { orderNumber: 'R1' });
    tracker.trackTapAction('Edit cart');
    tracker.trackNavigationStack(ref);
    tracker.setServiceProperties({ id: '1' });
    // The promise can be ignored, as the mock records its call synchronously.
    void tracker.configureService();

    expect(monitoring.trackCustomAction).toHaveBeenCalledWith('Order Submitted', {
      orderNumber: 'R1',
    });
    expect(monitoring.trackTapAction).toHaveBeenCalledWith('Edit cart', {});
    expect(monitoring.startTrackViews).toHaveBeenCalledWith(ref);
    expect(monitoring.setUserAttributes).toHaveBeenCalledWith({ id: '1' });
    // configureService takes the fixed default configuration; flags influence only initDatadog.
    expect(monitoring.configureService).toHaveBeenCalledWith(DataDogDefaultConfig);
    expect(tracker.isServiceEnabled()).toBe(true);
  });

  it('has one shared instance over the shared monitoring service', () => {
    // Compares by identity, so an equal but separate monitoring instance would fail.
    expect(ApplicationTracker.shared.trackingService).toBe(DataDogService.shared);
  });
});
