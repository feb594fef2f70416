/*
 * Builds the checkout's phone requests on a network service whose transport gives the same answer
 * to every call. The returned object carries the sent requests, the injected dependencies and the
 * request functions, so a test can check all three.
 */
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';

import { createCheckoutPhoneRequests } from './phoneRequests';

/** The checkout's phone requests over a fake transport, with what they sent. */
export function requests(answer: FakeAnswer = { status: 200, data: {} }, token?: string) {
  const { transport, seen } = createFakeHttp(() => answer);
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken: jest.fn(async () => undefined),
  });
  network.setAuthorizationHeader('session-token');
  const deps = {
    network,
    // Undefined unless passed, independently of the session header set above.
    getAccessToken: async () => token,
    getDeviceId: () => 'device-1',
    trackUpdateFailed: jest.fn(),
    trackConfirmFailed: jest.fn(),
    logger: { log: jest.fn() },
  };
  return { seen, deps, ...createCheckoutPhoneRequests(deps) };
}
