/*
 * Runs the token call through a network service built on a fake HTTP transport, so the assertions
 * look at the requests that reach the transport and at the headers the service holds afterwards.
 * Each test calls its own setup, which keeps recorded requests and the bearer header from leaking
 * between tests. The cases follow one login from its parameters through the request body and
 * device headers to the stored header, and then the path where the server refuses it.
 */
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeHandler } from '@/core/network/testing';

import { AuthenticateRequestErrorStatus } from './AuthenticateRequestErrorStatus';
import { AuthErrorTag } from './AuthErrorTag';
import { createTokenRequests } from './tokenRequest';

/**
 * The returned network is the same instance the token requests use, so a header set by a login can
 * be read back from it. The facts replace the store lookup, which lets a test choose the device
 * headers by argument.
 */
function setup(handler: FakeHandler, facts = { deviceId: 'dev-1', ipAddress: '10.0.0.1' }) {
  const { transport, seen } = createFakeHttp(handler);
  const network = createNetworkService({
    transport,
    logger: { captureException: jest.fn() },
    refreshAccessToken: jest.fn(),
  });
  return { network, seen, requests: createTokenRequests({ network, deviceFacts: () => facts }) };
}

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 };

describe('login', () => {
  it('sends the password grant with the code twice and sets the bearer header', async () => {
    const { network, seen, requests } = setup(() => ({ status: 200, data: tokens }));
    await expect(
      requests.login({
        email: 'a@b.c',
        password: 'pw',
        twoFactorAuthCode: '123456',
        allowB2BLogin: false,
      }),
    ).resolves.toEqual(tokens);

    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test.kavoru.com/oauth/token',
      body: {
        email: 'a@b.c',
        password: 'pw',
        allowB2BLogin: false,
        twoFactorAuthCode: '123456',
        '2fa_code': '123456',
        business_login_disabled: true,
        grant_type: 'password',
      },
    });
    expect(seen[0].headers).toMatchObject({
      'x-kavoru-device-id': 'dev-1',
      'x-kavoru-user-ip': '10.0.0.1',
    });
    // login leaves setHeader at its default of true, so the access token of the answer ends up in
    // the shared headers without a further call.
    expect(network.getCurrentHeaders().authorization).toBe('Bearer access-1');
  });

  it('leaves out fields without a value and the device headers that are not known', async () => {
    const { seen, requests } = setup(() => ({ status: 200, data: tokens }), {
      deviceId: '',
      ipAddress: '',
    });
    await requests.login({ email: 'a@b.c', password: 'pw' });
    // With allowB2BLogin undefined, business_login_disabled stays undefined too; negating it
    // without that check would have sent true and switched business login off for a caller who
    // never chose.
    expect(seen[0].body).toEqual({ email: 'a@b.c', password: 'pw', grant_type: 'password' });
    expect(seen[0].headers).not.toHaveProperty('x-kavoru-device-id');
    expect(seen[0].headers).not.toHaveProperty('x-kavoru-user-ip');
  });

  it('fails with the login mapping, once, without a refresh', async () => {
    const { seen, requests } = setup(() => ({ status: 422, data: { '2fa_required': true } }));
    await expect(requests.login({ email: 'a@b.c', password: 'pw' })).rejects.toEqual({
      tag: AuthErrorTag.AUTHENTICATE_REQUEST_ERROR,
      status: AuthenticateRequestErrorStatus.TWO_FACTOR_REQUIRED,
      content: { '2fa_required': true },
    });
    // login passes no retries, so the count is 0 and the 422 is final after one request.
    expect(seen).toHaveLength(1);
  });
});
