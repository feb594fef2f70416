/*
 * Checks the monitoring service against a fake SDK: whether it may start, which rates it starts
 * with, and what each of its calls hands on to the SDK. Flag evaluations become a configuration,
 * the configuration becomes the SDK's initialisation and replay options, and later calls pass
 * attributes, actions, resources, views and spans. Settings, device attributes and the clock are
 * injected, so expected values are exact. Two rules run through the cases: SDK failures stay
 * inside the service, and attributes given before start-up are sent again once the SDK is ready.
 */
import { DataDogConfiguration, dataDogConfigFromFlags } from './DataDogConfiguration';
import { createDataDogService } from './DataDogService';
import { monitoringEventMappers } from './eventMappers';
import { isDataDogEnabled } from './isDataDogEnabled';
import { createFakeSdk } from './testSdk';

/**
 * A complete set of settings with monitoring on; the disabled cases spread it and change one
 * field.
 */
const ENABLED = {
  DATADOG_ENV: 'staging',
  DATADOG_RUM_APPLICATION_ID: 'rum-app',
  DATADOG_CLIENT_TOKEN: 'pub-token',
};

/**
 * Session and tracing rates are fixed at 20, and only the replay rate varies. The tracking
 * switches keep their constructor default of true, which is why the initialisation test expects
 * them all on.
 */
const config = (sessionReplayRate = 100) =>
  new DataDogConfiguration('pub-token', 'staging', 'rum-app', 'EU', 20, 20, sessionReplayRate);

function setup(
  options: { settings?: typeof ENABLED; sdk?: ReturnType<typeof createFakeSdk> } = {},
) {
  const sdk = options.sdk ?? createFakeSdk();
  const service = createDataDogService(sdk, {
    settings: options.settings ?? ENABLED,
    deviceAttributes: () => ({ device_model: 'Pixel 8', platform: 'android' }),
    // A fixed clock in milliseconds, ten seconds after the event time used in the trackEvent test.
    now: () => 1_700_000_010_000,
  });
  return { sdk, service };
}

describe('isDataDogEnabled', () => {
  // All three values are required, and an empty text counts as absent. The development environment
  // switches monitoring off even with the other two set.
  it.each([
    ['all three set', ENABLED, true],
    ['development environment', { ...ENABLED, DATADOG_ENV: 'development' }, false],
    ['empty client token', { ...ENABLED, DATADOG_CLIENT_TOKEN: '' }, false],
    ['missing application id', { ...ENABLED, DATADOG_RUM_APPLICATION_ID: undefined }, false],
    ['missing environment', { ...ENABLED, DATADOG_ENV: undefined }, false],
  ])('%s: %s', (_case, settings, expected) => {
    expect(isDataDogEnabled(settings)).toBe(expected);
  });
});

describe('dataDogConfigFromFlags', () => {
  const base = config();

  // The expected triples are session rate, tracing rate and replay rate. In the second case 50 and
  // 0 come from the monitoring flag and 5 from the image caching flag; the 0 is kept because the
  // fallback replaces only null and undefined. The text '50' and the attachment 7 yield no number,
  // so the base rates 20, 20 and 100 stay.
  it.each([
    ['no flags', {}, [20, 20, 100]],
    [
      'numbers in both attachments',
      {
        monitoring: {
          variantKey: 'on',
          variantAttachment: { sampleRate: 50, sessionReplayRate: 0 },
        },
        imageCaching: {
          variantKey: 'enabled',
          variantAttachment: { resourceTracingSamplingRate: 5 },
        },
      },
      [50, 5, 0],
    ],
    [
      'a text of digits is not a number',
      { monitoring: { variantKey: 'on', variantAttachment: { sampleRate: '50' } } },
      [20, 20, 100],
    ],
    [
      'an attachment that is not a record',
      { monitoring: { variantKey: 'on', variantAttachment: 7 } },
      [20, 20, 100],
    ],
  ])('%s', (_case, flags, [sampleRate, tracing, replay]) => {
    // An explicit base keeps the result independent of the environment values that the default
    // configuration reads.
    const result = dataDogConfigFromFlags(flags, base);
    expect(result.sampleRate).toBe(sampleRate);
    expect(result.resourceTracingSamplingRate).toBe(tracing);
    expect(result.sessionReplayRate).toBe(replay);
    // Fields without a flag are copied from the base.
    expect(result.clientToken).toBe('pub-token');
  });
});

describe('configureService', () => {
  it('initialises the SDK once with the configuration, then replay with masked texts', async () => {
    const { sdk, service } = setup();

    await service.configureService(config());
    // A second start through the other entry point must not initialise the SDK again.
    await service.initService(config());

    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // Several fields change name on the way: environment becomes env, reportSite becomes site,
    // sampleRate becomes sessionSampleRate, and trackCrashReport becomes nativeCrashReportEnabled.
    expect(sdk.initialize).toHaveBeenCalledWith({
      clientToken: 'pub-token',
      env: 'staging',
      applicationId: 'rum-app',
      site: 'EU',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeViewTracking: true,
      nativeCrashReportEnabled: true,
      sessionSampleRate: 20,
      resourceTraceSampleRate: 20,
      eventMappers: monitoringEventMappers,
    });
    // Replay follows a successful initialisation. Texts and inputs are masked while images are
    // not, so an image that shows personal data would be recorded as it is.
    expect(sdk.enableSessionReplay).toHaveBeenCalledWith(
      expect.objectContaining({
        replaySampleRate: 100,
        maskAllText: true,
        maskAllInputs: true,
        maskImages: false,
        showTouches: true,
      }),
    );
  });

  // A replay rate of 0 skips the replay call altogether, while ordinary monitoring still starts.
  it('does not enable replay at a rate of 0', async () => {
    const { sdk, service } = setup();
    await service.configureService(config(0));
    expect(sdk.initialize).toHaveBeenCalled();
    expect(sdk.enableSessionReplay).not.toHaveBeenCalled();
  });

  it('initialises nothing while disabled and says so once', async () => {
    // The spy both records the message and keeps it out of the test output; it has to be restored,
    // as console is shared with the other tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, service } = setup({ settings: { ...ENABLED, DATADOG_ENV: 'development' } });

    await service.initService(config());

    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('DataDog will not be initialized.');
    log.mockRestore();
  });

  // Start-up resolves in both cases, so a caller can await it without handling errors. A failed
  // initialisation also means that replay is not attempted.
  it('ignores failures of initialisation and of replay', async () => {
    const failing = createFakeSdk({
      initialize: jest.fn(async () => Promise.reject(new Error('native init failed'))),
    });
    await expect(
      setup({ sdk: failing }).service.configureService(config()),
    ).resolves.toBeUndefined();
    expect(failing.enableSessionReplay).not.toHaveBeenCalled();

    const noReplay = createFakeSdk({
      enableSessionReplay: jest.fn(async () => Promise.reject(new Error('replay failed'))),
    });
    await expect(
      setup({ sdk: noReplay }).service.configureService(config()),
    ).resolves.toBeUndefined();
  });

  it('sends attributes and the user given before start-up again once the SDK is ready', async () => {
    const { sdk, service } = setup();
    service.setGlobalAttributes({ installationId: 'inst-1' });
    service.setUserAttributes({ id: '4711', store: 'de' });
    // Forgets the calls made before start-up, so the expectations below can be met only by
    // configureService sending the remembered values again.
    sdk.addAttributes.mockClear();
    sdk.setUser.mockClear();

    await service.configureService(config());

    expect(sdk.addAttributes).toHaveBeenCalledWith({ installationId: 'inst-1' });
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '4711', store: 'de' });
  });
});

describe('attributes', () => {
  // An empty record carries nothing to send and is dropped, but clearing the user has an effect
  // without any data and must reach the SDK even when no user was set.
  it('skips empty records but always clears the user', () => {
    const { sdk, service } = setup();

    service.setGlobalAttributes({});
    service.setUserAttributes({});
    service.clearUserAttributes();

    expect(sdk.addAttributes).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(sdk.clearUser).toHaveBeenCalledTimes(1);
  });

  it('sets and clears the logging feature, and device attributes in one call', () => {
    const { sdk, service } = setup();

    service.setLoggingFeature('checkout');
    service.clearLoggingFeature();
    service.setDeviceAttributes();

    // Clearing the feature goes through removeAttribute, so the device attributes are the second
    // call of addAttributes and not the third.
    expect(sdk.addAttributes).toHaveBeenNthCalledWith(1, { feature: 'checkout' });
    expect(sdk.removeAttribute).toHaveBeenCalledWith('feature');
    expect(sdk.addAttributes).toHaveBeenNthCalledWith(2, {
      device_model: 'Pixel 8',
      platform: 'android',
    });
  });

  // An absent evaluation is still reported, with null as its variant, so the key does not go
  // missing.
  it('reports one flag evaluation per key, no variant for an absent evaluation', () => {
    const { sdk, service } = setup();

    service.setFlags({ kill_switch: { variantKey: 'off' }, datadog_configuration: null });

    expect(sdk.addFeatureFlagEvaluation.mock.calls).toEqual([
      ['kill_switch', 'off'],
      ['datadog_configuration', null],
    ]);
  });

  it('records custom and tap actions with their context', () => {
    const { sdk, service } = setup();

    service.trackCustomAction('Checkout Submit', { step: 'review' });
    service.trackTapAction('Pay Button');

    // An action given without a context reaches the SDK with an empty record.
    expect(sdk.addAction.mock.calls).toEqual([
      ['custom', 'Checkout Submit', { step: 'review' }],
      ['tap', 'Pay Button', {}],
    ]);
  });

  it('never hands an SDK failure to its caller', () => {
    // The fake fails in both ways a bridge call can: addAttributes throws during the call, and
    // addAction returns a promise that rejects.
    const sdk = createFakeSdk({
      addAttributes: jest.fn(() => {
        throw new Error('bridge gone');
      }),
      addAction: jest.fn(async () => Promise.reject(new Error('rejected'))),
    });
    const { service } = setup({ sdk });

    expect(() => service.setGlobalAttributes({ a: 1 })).not.toThrow();
    expect(() => service.trackTapAction('x')).not.toThrow();
  });
});

describe('resources', () => {
  // Addresses are cut down before they leave the app: the signature in the first query and the
  // user and password in the second address are both gone, while host and path stay. The id ties a
  // start to its stop, and the times pass through unchanged.
  it('reports a load without the query of its address, and a failure as a failure', () => {
    const { sdk, service } = setup();

    service.startResource('img-1', 'GET', 'https://res.example.com/a.webp?sig=secret', 10);
    service.stopResource('img-1', 200, 'image', 20);
    service.failResource('img-2', 'https://user:pw@res.example.com/b.webp?t=1', 'timeout', 30);

    expect(sdk.startResource).toHaveBeenCalledWith(
      'img-1',
      'GET',
      'https://res.example.com/a.webp',
      10,
    );
    expect(sdk.stopResource).toHaveBeenCalledWith('img-1', 200, 'image', 20);
    expect(sdk.failResource).toHaveBeenCalledWith(
      'img-2',
      'https://res.example.com/b.webp',
      'timeout',
      30,
    );
    // The one stop belongs to img-1; a failed load must not also count as a finished one.
    expect(sdk.stopResource).toHaveBeenCalledTimes(1);
  });
});

describe('views a screen measures itself', () => {
  it('starts, times and stops a view at the given or the current time', () => {
    const { sdk, service } = setup();

    service.startView('pdp-1', 'ProductDetailsPage');
    service.addViewLoadingTime(true);
    service.stopView('pdp-1', {}, 1_700_000_020_000);

    // No time or context was given, so the service fills in its clock and an empty record; the
    // stop below keeps the time it was handed.
    expect(sdk.startView).toHaveBeenCalledWith(
      'pdp-1',
      'ProductDetailsPage',
      {},
      1_700_000_010_000,
    );
    expect(sdk.addViewLoadingTime).toHaveBeenCalledWith(true);
    expect(sdk.stopView).toHaveBeenCalledWith('pdp-1', {}, 1_700_000_020_000);
  });
});

describe('view tracking and monitoring start', () => {
  // The SDK gets the container held by the ref, not the ref itself. Starting again has to release
  // the first container, or two would be tracked at once.
  it('replaces the tracked container on a second start', () => {
    const { sdk, service } = setup();
    const first = { name: 'first' };
    const second = { name: 'second' };

    service.startTrackViews({ current: first });
    service.startTrackViews({ current: second });

    expect(sdk.startTrackingViews.mock.calls).toEqual([[first], [second]]);
    expect(sdk.stopTrackingViews).toHaveBeenCalledWith(first);
  });

  it('startMonitoring tracks views and sets device attributes; fails without a record', async () => {
    const { sdk, service } = setup();
    const container = {};

    await service.startMonitoring({ navigationRef: { current: container } });

    expect(sdk.startTrackingViews).toHaveBeenCalledWith(container);
    expect(sdk.addAttributes).toHaveBeenCalledWith({
      device_model: 'Pixel 8',
      platform: 'android',
    });
    // The missing record surfaces as a rejected promise, so a caller has to await or catch it;
    // unlike SDK failures, it is not swallowed.
    await expect(service.startMonitoring(undefined)).rejects.toThrow(
      'DataDog: missing tracking config',
    );
  });
});

describe('trackEvent', () => {
  // The span is backdated: it starts at the event time and finishes at the fixed clock, giving
  // 10,000 milliseconds here. Finishing uses the id of the span that was started.
  it('records a span from the event time to now', async () => {
    const { sdk, service } = setup();
    const tenSecondsEarlier = 1_700_000_000_000;

    await service.trackEvent('app_start', {
      eventTime: tenSecondsEarlier,
      customData: { cold: true },
    });

    expect(sdk.startSpan).toHaveBeenCalledWith('app_start', { cold: true }, tenSecondsEarlier);
    expect(sdk.finishSpan).toHaveBeenCalledWith('span-1', 1_700_000_010_000);
  });
});
