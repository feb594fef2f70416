/*
 * Checks how createBrazeService wraps an engagement SDK, using hand-made SDK objects and a mocked
 * warn. The cases start from throwingSdk, where every method fails, and spread in only the method
 * that has to work. They separate the calls whose failures are swallowed and logged as warnings
 * from the two reads whose rejections go on to the caller.
 */
import { createBrazeService } from './createBrazeService';
import type { EngagementPush, EngagementSdk } from './types';

function throwingSdk(): EngagementSdk {
  // It never returns, so this one function fits the signature of every synchronous method; the two
  // reads reject instead, because they return promises.
  const fail = () => {
    throw new Error('native side missing');
  };
  return {
    initialize: fail,
    getContentCards: () => Promise.reject(new Error('offline')),
    logContentCardImpression: fail,
    logContentCardClicked: fail,
    requestPushPermission: fail,
    changeUser: fail,
    setCustomUserAttribute: fail,
    getInitialPush: () => Promise.reject(new Error('no module')),
    addPushOpenedListener: fail,
  };
}

describe('createBrazeService', () => {
  it('keeps fire-and-forget failures away from the caller and logs them as warnings', () => {
    const logger = { warn: jest.fn() };
    const service = createBrazeService(throwingSdk(), logger);

    expect(() => {
      service.logContentCardClicked('card-1');
      service.setCustomUserAttribute('logged_in', true);
    }).not.toThrow();
    expect(logger.warn).toHaveBeenCalledWith(
      '[Braze] logContentCardClicked failed',
      expect.objectContaining({ error: expect.any(Error) }),
    );
    // One warning per failed call, so neither failure is lost or logged twice.
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected number of SDK starts. The empty endpoint counts as missing
  // just like an undefined key, because the service tests both for falsiness.
  it.each([
    ['with its key and endpoint', { apiKey: 'app-key', endpoint: 'sdk.example.com' }, 1],
    ['not without a key', { apiKey: undefined, endpoint: 'sdk.example.com' }, 0],
    ['not without an endpoint', { apiKey: 'app-key', endpoint: '' }, 0],
  ])('starts the SDK %s', (_case, credentials, starts) => {
    const sdk = { ...throwingSdk(), initialize: jest.fn() };
    const logger = { warn: jest.fn() };

    createBrazeService(sdk, logger).initialize(credentials);

    expect(sdk.initialize).toHaveBeenCalledTimes(starts);
    if (starts) expect(sdk.initialize).toHaveBeenCalledWith(credentials);
    // Missing credentials end in a quiet early return, not in a caught failure, so they leave no
    // warning.
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('lets a failed card fetch reach its caller', async () => {
    const service = createBrazeService(throwingSdk(), { warn: jest.fn() });
    await expect(service.getContentCards()).rejects.toThrow('offline');
  });

  it('reads the start push through, and lets its failure reach the caller', async () => {
    const push: EngagementPush = { url: 'kavoru://cart', properties: {} };
    const sdk = { ...throwingSdk(), getInitialPush: async () => push };
    await expect(createBrazeService(sdk, { warn: jest.fn() }).getInitialPush()).resolves.toBe(push);
    await expect(
      createBrazeService(throwingSdk(), { warn: jest.fn() }).getInitialPush(),
    ).rejects.toThrow('no module');
  });

  it('keeps a failing push listener, or a failed subscription, away from the app', () => {
    const logger = { warn: jest.fn() };
    // The subscription itself throws here, so the service answers with its own no-op subscription
    // and the caller can still call remove.
    expect(
      createBrazeService(throwingSdk(), logger).addPushOpenedListener(jest.fn()).remove,
    ).not.toThrow();

    let deliver: ((push: EngagementPush) => void) | undefined;
    const remove = jest.fn();
    const sdk: EngagementSdk = {
      ...throwingSdk(),
      // Captures the listener that the service hands to the SDK, which is the guarded wrapper and
      // not the throwing callback passed in below.
      addPushOpenedListener: (listener) => {
        deliver = listener;
        return { remove };
      },
    };
    const subscription = createBrazeService(sdk, logger).addPushOpenedListener(() => {
      throw new Error('listener broke');
    });
    // The optional call would also pass if no listener had been captured; the second warning
    // expected below proves that it ran.
    expect(() => deliver?.({ url: undefined, properties: {} })).not.toThrow();
    subscription.remove();

    expect(remove).toHaveBeenCalledTimes(1);
    // Both services share this logger, so the failed subscription comes first and the broken
    // listener second.
    expect(logger.warn.mock.calls.map(([message]) => message)).toEqual([
      '[Braze] addPushOpenedListener failed',
      '[Braze] push listener failed',
    ]);
  });
});
