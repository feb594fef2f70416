import { createBrazeService } from './createBrazeService';
import type { EngagementSdk } from './types';

function throwingSdk(): EngagementSdk {
  const fail = () => {
    throw new Error('native side missing');
  };
  return {
    getContentCards: () => Promise.reject(new Error('offline')),
    logContentCardImpression: fail,
    logContentCardClicked: fail,
    requestPushPermission: fail,
    changeUser: fail,
    setCustomUserAttribute: fail,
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
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });

  it('lets a failed card fetch reach its caller', async () => {
    const service = createBrazeService(throwingSdk(), { warn: jest.fn() });
    await expect(service.getContentCards()).rejects.toThrow('offline');
  });
});
