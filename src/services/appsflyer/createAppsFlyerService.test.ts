/*
 * Drives the service from createAppsFlyerService against a mocked SDK and logger, so no native
 * module is needed. fakeSdk builds fresh mocks on every call, and its calls array records the
 * order of the three init steps. Overrides replace single SDK methods to make them fail. The cases
 * check what is passed on and in which order, where failures end up (logged, rejected or both),
 * and that an empty push payload stops before the SDK.
 */
import { createAppsFlyerService } from './createAppsFlyerService';
import type { AttributionSdk } from './types';

/**
 * Overrides are spread last, so a replaced method no longer adds itself to calls; order can only
 * be checked with the defaults.
 */
function fakeSdk(overrides: Partial<AttributionSdk> = {}) {
  const calls: string[] = [];
  const sdk: jest.Mocked<AttributionSdk> = {
    onDeepLink: jest.fn(() => {
      calls.push('onDeepLink');
      return () => undefined;
    }),
    addPushNotificationDeepLinkPath: jest.fn(() => {
      calls.push('addPushNotificationDeepLinkPath');
    }),
    initSdk: jest.fn(async () => {
      calls.push('initSdk');
      return 'ok';
    }),
    setConsentData: jest.fn(),
    startSdk: jest.fn(),
    stop: jest.fn(),
    getAppsFlyerUID: jest.fn((callback) => callback(null, 'af-1')),
    setCustomerUserId: jest.fn(),
    sendPushNotificationData: jest.fn(),
    ...overrides,
  } as jest.Mocked<AttributionSdk>;
  const logger = { warn: jest.fn(), error: jest.fn() };
  return { sdk, logger, calls, service: createAppsFlyerService(sdk, logger) };
}

describe('AppsFlyerService', () => {
  it('registers the listener, then the push path, then initialises for manual start', async () => {
    const { sdk, calls, service } = fakeSdk();
    const listener = jest.fn();

    await expect(service.init(listener)).resolves.toBe('ok');

    expect(calls).toEqual(['onDeepLink', 'addPushNotificationDeepLinkPath', 'initSdk']);
    expect(sdk.onDeepLink).toHaveBeenCalledWith(listener);
    // Only the path is compared, by content: init passes a fresh copy of it, followed by two
    // callbacks it creates itself.
    expect(sdk.addPushNotificationDeepLinkPath.mock.calls[0][0]).toEqual(['af_push_link']);
    expect(sdk.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ isDebug: false, onDeepLinkListener: true, manualStart: true }),
    );
    expect(sdk.startSdk).not.toHaveBeenCalled();
  });

  it('logs a failed push path and a failed init in the fixed format', async () => {
    const failure = new Error('no key');
    const { logger, service } = fakeSdk({
      addPushNotificationDeepLinkPath: jest.fn((_path, _ok, fail) => fail('bad path')),
      initSdk: jest.fn(async () => Promise.reject(failure)),
    });

    // The failed push path only reaches its callback, so init still goes on to initSdk. toBe then
    // checks that the SDK's own error object comes through: the logging catch hangs off the
    // promise without replacing it.
    await expect(service.init(jest.fn())).rejects.toBe(failure);

    expect(logger.warn).toHaveBeenCalledWith(
      'Failed to add push notification deep link path',
      'addPushNotificationDeepLinkPath',
      'bad path',
    );
    expect(logger.error).toHaveBeenCalledWith('Failed to init', 'initSdk', failure);
  });

  it('turns a throwing SDK into a logged, rejected init', async () => {
    const { logger, service } = fakeSdk({
      onDeepLink: jest.fn(() => {
        throw new Error('native module missing');
      }),
    });

    // This throw is synchronous and happens before initSdk is reached. init turns it into a
    // rejected promise and logs it under the same operation, so callers have one failure path to
    // handle.
    await expect(service.init(jest.fn())).rejects.toThrow('native module missing');
    expect(logger.error).toHaveBeenCalledWith('Failed to init', 'initSdk', expect.any(Error));
  });

  // One boolean sets both consent flags, while the GDPR flag stays true even when consent is
  // refused.
  it.each([true, false])('hands consent %p to the SDK as a GDPR user', (consent) => {
    const { sdk, service } = fakeSdk();

    service.setConsentData(consent);

    expect(sdk.setConsentData).toHaveBeenCalledWith({
      isUserSubjectToGDPR: true,
      hasConsentForDataUsage: consent,
      hasConsentForAdsPersonalization: consent,
    });
  });

  it('starts, stops and sets the customer user id', () => {
    const { sdk, service } = fakeSdk();

    service.start();
    service.stop();
    service.setCustomerUserId('42');

    expect(sdk.startSdk).toHaveBeenCalled();
    expect(sdk.stop).toHaveBeenCalledWith(true);
    expect(sdk.setCustomerUserId).toHaveBeenCalledWith('42');
  });

  // The error argument alone decides the outcome, so the empty id passed beside it is ignored.
  it("gives the SDK's id, and its error as a rejection", async () => {
    await expect(fakeSdk().service.getAppsFlyerId()).resolves.toBe('af-1');
    const failing = fakeSdk({
      getAppsFlyerUID: jest.fn((callback) => callback(new Error('x'), '')),
    });
    await expect(failing.service.getAppsFlyerId()).rejects.toThrow('x');
  });

  it("hands a tapped push's pairs to the SDK, and none for a push without any", () => {
    const { sdk, service } = fakeSdk();
    const pairs = { af_push_link: 'https://kavoru.onelink.me/push?deep_link_value=cart' };

    // The empty payload goes first: a total of one call then shows that it was dropped and did not
    // block the next.
    service.handlePushOpened({});
    service.handlePushOpened(pairs);

    expect(sdk.sendPushNotificationData).toHaveBeenCalledTimes(1);
    expect(sdk.sendPushNotificationData).toHaveBeenCalledWith(pairs, expect.any(Function));
  });

  it.each([
    ['reports', jest.fn((_payload, onError: (error: unknown) => void) => onError('no activity'))],
    [
      'throws',
      jest.fn(() => {
        // A bare string is thrown so that it equals what the other row passes to onError, and both
        // rows can share the assertions.
        throw 'no activity';
      }),
    ],
  ])('logs a push the SDK %s it could not take', (_case, sendPushNotificationData) => {
    const { logger, service } = fakeSdk({ sendPushNotificationData });

    expect(() => service.handlePushOpened({ af_push_link: 'x' })).not.toThrow();
    expect(logger.warn).toHaveBeenCalledWith(
      'Failed to send push notification data',
      'sendPushNotificationData',
      'no activity',
    );
  });
});
