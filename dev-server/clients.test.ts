/** @jest-environment node */
import { create } from 'axios';

import { AuthenticateRequestErrorStatus } from '@/core/auth/AuthenticateRequestErrorStatus';
import { createTokenRefresh } from '@/core/auth/tokenRefresh';
import { createTokenRequests } from '@/core/auth/tokenRequest';
import { ApiService } from '@/core/network/ApiService';
import { createAxiosAPI } from '@/core/network/AxiosAPI';
import type { BaseUrls } from '@/core/network/baseUrls';
import { createNetworkService } from '@/core/network/NetworkService';
import type { RequestError } from '@/core/network/RequestError';
import { RequestMethod } from '@/core/network/RequestMethod';
import type { UserTokens } from '@/core/secureStorage/UserTokens';
import { createUserRefresh } from '@/core/user/getUser';
import { GetUserErrorStatus } from '@/core/user/GetUserErrorStatus';

import { startStandin, type Standin } from './server';
import { STANDIN_PASSWORD, standinHttp as http } from './testing/standinTestClient';

// The app's own REST clients against the running stand-in: login, second factor, refresh,
// revoke, and each failure switch as those clients see it.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

// The test setup's fetch is a stand-in of its own, so control calls go through axios' node adapter.
const control = (path: string, body: unknown) =>
  http.post(`${standin.url}/__standin/${path}`, body);

function appClients() {
  const baseUrls: BaseUrls = {
    [ApiService.KavoruAPI]: `${standin.url}/api/`,
    [ApiService.FlagR]: `${standin.url}/flagr/api/v1`,
    [ApiService.ReviewsIO]: `${standin.url}/reviews`,
    [ApiService.Trustpilot]: standin.url,
    [ApiService.Loqate]: `${standin.url}/address-lookup/`,
  };
  const transport = createAxiosAPI(create({ adapter: 'http' }), baseUrls);
  let tokens: Partial<UserTokens> = {};
  let loggedIn = false;
  const refreshHooks = {
    logout: jest.fn(),
    verifySupportUser: jest.fn(),
    pushTokensUpdated: jest.fn(),
  };
  const logger = { captureException: jest.fn() };
  // Late-bound: the refresh sends through the same network service that calls it.
  const refresh = { run: (_trigger: unknown): Promise<unknown> => Promise.resolve() };
  const refreshAccessToken = jest.fn((trigger: unknown) => refresh.run(trigger));
  const network = createNetworkService({
    transport,
    logger,
    refreshAccessToken,
    installationId: () => 'install-1',
  });
  const requests = createTokenRequests({ network, deviceFacts: () => ({ deviceId: 'device-1' }) });
  const tokenRefresh = createTokenRefresh({
    sendTokenRequest: requests.sendTokenRequest,
    readTokens: async () => tokens,
    saveTokens: async (saved) => {
      tokens = saved;
    },
    setAuthorizationHeader: (token) => network.setAuthorizationHeader(token),
    isLoggedIn: () => loggedIn,
    openLogin: jest.fn(),
    hooks: refreshHooks,
    logger,
    schedule: (task) => task(),
  });
  refresh.run = tokenRefresh.refreshAccessToken;
  const users = createUserRefresh({ network, setUser: jest.fn() });

  async function logIn(email = 'anna@kavoru.test', twoFactorAuthCode?: string) {
    const answer = await requests.login({ email, password: STANDIN_PASSWORD, twoFactorAuthCode });
    tokens = { authToken: answer.access_token, refreshToken: answer.refresh_token };
    loggedIn = true;
    return answer;
  }

  return {
    network,
    requests,
    tokenRefresh,
    refreshAccessToken,
    refreshHooks,
    users,
    logIn,
    tokens: () => tokens,
  };
}

describe('login', () => {
  it('logs in without a second factor and reads the user record with the token', async () => {
    const app = appClients();
    const answer = await app.logIn();
    expect(answer).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    await expect(app.users.getUser()).resolves.toMatchObject({
      id: 1001,
      email: 'anna@kavoru.test',
    });
  });

  it('asks for the second factor, refuses a wrong code and accepts the right one', async () => {
    const app = appClients();
    await expect(app.logIn('ben@kavoru.test')).rejects.toMatchObject({
      status: AuthenticateRequestErrorStatus.TWO_FACTOR_REQUIRED,
    });
    await expect(app.logIn('ben@kavoru.test', '000000')).rejects.toMatchObject({
      status: AuthenticateRequestErrorStatus.INVALID_TWO_FACTOR_CODE,
    });
    await app.logIn('ben@kavoru.test', '123456');
    await expect(app.users.getUser()).resolves.toMatchObject({ id: 1002 });
  });

  it.each([
    [
      'a wrong password',
      { email: 'anna@kavoru.test', password: 'nope' },
      AuthenticateRequestErrorStatus.PASSWORD_INCORRECT,
    ],
    [
      'an unknown address',
      { email: 'nobody@kavoru.test', password: 'x' },
      AuthenticateRequestErrorStatus.EMAIL_NOT_FOUND,
    ],
    [
      'a locked account',
      { email: 'locked@kavoru.test', password: STANDIN_PASSWORD },
      AuthenticateRequestErrorStatus.FAILED_ATTEMPTS,
    ],
    [
      'a business login where the app allows none',
      { email: 'firma@kavoru.test', password: STANDIN_PASSWORD, allowB2BLogin: false },
      AuthenticateRequestErrorStatus.B2B_NOT_ALLOWED,
    ],
  ])('maps %s as the login screen expects', async (_, params, status) => {
    await expect(appClients().requests.login(params)).rejects.toMatchObject({ status });
  });
});

describe('refresh and revoke', () => {
  it('refreshes once with a new pair and refuses the used refresh token', async () => {
    const app = appClients();
    const first = await app.logIn();
    const refreshed = await app.tokenRefresh.onTokensExpire('test');
    expect(refreshed.access_token).not.toBe(first.access_token);
    expect(app.tokens().refreshToken).toBe(refreshed.refresh_token);
    await expect(app.users.getUser()).resolves.toMatchObject({ id: 1001 });

    // The old pair is gone: a grant with it is refused, which ends the session.
    await expect(
      appClients().requests.sendTokenRequest({
        grant_type: 'refresh_token',
        refresh_token: first.refresh_token,
      }),
    ).rejects.toMatchObject({ statusCode: 400 });
  });

  it('revokes the access token: the user record is refused afterwards', async () => {
    const app = appClients();
    const { access_token } = await app.logIn();
    await app.network.makeRequest({
      api: ApiService.KavoruAPI,
      path: '/oauth/revoke',
      method: RequestMethod.POST,
      body: { token: access_token },
    });
    await expect(
      app.network.makeRequest({
        api: ApiService.KavoruAPI,
        path: 'user/',
        method: RequestMethod.GET,
        skipRefreshToken: true,
      }),
    ).rejects.toMatchObject({ statusCode: 401 });
  });
});

describe('failure switches seen by the app', () => {
  it('a provoked 401 starts exactly one refresh, and the next call goes through', async () => {
    const app = appClients();
    await app.logIn();
    await control('fail', { path: 'user/', status: 401, times: 1 });
    await expect(app.users.getUser()).rejects.toMatchObject({
      status: GetUserErrorStatus.INTERNAL_ERROR,
    });
    expect(app.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(app.refreshHooks.logout).not.toHaveBeenCalled();
    await expect(app.users.getUser()).resolves.toMatchObject({ id: 1001 });
  });

  it('a provoked drop reads as a network failure, never as a logout', async () => {
    const app = appClients();
    await app.logIn();
    await control('fail', { path: '/api/user/', drop: true });
    await expect(app.users.getUser()).rejects.toMatchObject({
      status: GetUserErrorStatus.NETWORK_ERROR,
    });
    expect(app.refreshAccessToken).not.toHaveBeenCalled();

    // A dropped refresh is an outage too: the session stays.
    await control('fail', { path: '/oauth/token', drop: true });
    await expect(app.tokenRefresh.onTokensExpire('test')).rejects.toMatchObject({
      isNetworkError: true,
    });
    expect(app.refreshHooks.logout).not.toHaveBeenCalled();
  });

  it.each([404, 500])('a provoked %s says it is provoked', async (status) => {
    const app = appClients();
    await control('fail', { path: '/evaluation/batch', method: 'POST', status });
    const failure = (await app.network
      .makeRequest({
        api: ApiService.FlagR,
        path: '/evaluation/batch',
        method: RequestMethod.POST,
        body: {},
      })
      .catch((error: unknown) => error)) as RequestError;
    expect(failure).toMatchObject({
      statusCode: status,
      isNetworkError: false,
      content: { provoked: true },
    });
  });

  it('a slow answer runs into the caller’s time-out; a quick one after the switch is used up', async () => {
    const app = appClients();
    await control('fail', { path: '/store-by-ip', delayMs: 400, times: 1 });
    const request = {
      api: ApiService.Trustpilot,
      path: '/store-by-ip',
      method: RequestMethod.GET,
    } as const;
    await expect(app.network.makeRequest({ ...request, timeout: 100 })).rejects.toMatchObject({
      isNetworkError: true,
    });
    // Used up: nothing is armed any more. The next answer then has the usual time-out, since
    // 100 ms is no bound for an answer on a busy machine.
    expect((await http.get(`${standin.url}/__standin/fail`)).data).toEqual({ armed: [] });
    await expect(app.network.makeRequest(request)).resolves.toEqual({ store: 'de' });
  });

  it('disarms every armed switch at once, so what was failing for ever answers again', async () => {
    await control('fail', [
      { path: 'user/', status: 500 },
      { operation: 'Summary', drop: true },
    ]);
    expect((await http.get(`${standin.url}/__standin/fail`)).data.armed).toHaveLength(2);
    await http.delete(`${standin.url}/__standin/fail`);
    expect((await http.get(`${standin.url}/__standin/fail`)).data).toEqual({ armed: [] });
  });

  it('refuses a switch that says nothing about what to break', async () => {
    const answer = await control('fail', { path: 'user/' });
    expect(answer.status).toBe(400);
  });
});

describe('the gateway on the wire', () => {
  const query =
    'query GetCountdownTimerById($id: ID!) { findCountdownTimerById(id: $id) { id isActive } }';
  const ask = (headers: Record<string, string> = {}) =>
    http.post(
      `${standin.url}/graphql`,
      { operationName: 'GetCountdownTimerById', query, variables: { id: 'winter-deals' } },
      { headers: { 'content-type': 'application/json', ...headers } },
    );

  it('answers an operation, and a provoked error code for as many times as asked', async () => {
    await control('fail', {
      operation: 'GetCountdownTimerById',
      errorCode: 'UNAUTHENTICATED',
      times: 1,
    });
    const provoked = await ask();
    expect(provoked.headers['x-standin-provoked']).toBe('true');
    expect(provoked.data.errors[0]).toMatchObject({
      extensions: { code: 'UNAUTHENTICATED', provoked: true },
    });
    const next = await ask();
    expect(next.data).toEqual({
      data: { findCountdownTimerById: { id: 'winter-deals', isActive: true } },
    });
  });

  it('answers a provoked 401 with an UNAUTHENTICATED error in the body, as the refresh link reads it', async () => {
    await control('fail', { operation: 'GetCountdownTimerById', status: 401 });
    const answer = await ask();
    expect(answer.status).toBe(401);
    expect(answer.data.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('refuses an access token it does not know with UNAUTHENTICATED', async () => {
    const answer = await ask({ authorization: 'Bearer stale' });
    expect(answer.data.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it('answers CORS for the app origin only', async () => {
    const preflight = (origin: string) =>
      http.options(`${standin.url}/graphql`, {
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-kavoru-store',
        },
      });
    const app = await preflight('http://localhost:8081');
    expect(app.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(app.headers['access-control-allow-headers']).toBe('x-kavoru-store');
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    // Nor may another site's page reach the control endpoints with a simple request.
    const reset = await http.post(`${standin.url}/__standin/reset`, '', {
      headers: { origin: 'http://evil.example', 'content-type': 'text/plain' },
    });
    expect(reset.status).toBe(403);
  });

  // A page whose own name was made to point at this machine (DNS rebinding) sends its own Host.
  it.each([
    'evil.example',
    'evil.example:PORT',
    'localhost.evil.example:PORT',
    '127.0.0.1:1',
    'localhost',
  ])('refuses every request with the Host %s', async (host) => {
    const headers = { host: host.replace('PORT', String(standin.port)) };
    const mailbox = await http.get(`${standin.url}/__standin/mailbox`, { headers });
    expect(mailbox.status).toBe(421);
    expect(JSON.stringify(mailbox.data)).not.toMatch(/token/i);
    expect((await http.post(`${standin.url}/graphql`, {}, { headers })).status).toBe(421);
  });

  it.each(['127.0.0.1', 'localhost', '[::1]', 'LOCALHOST'])(
    'answers its own loopback name %s with its port',
    async (name) => {
      const headers = { host: `${name}:${standin.port}` };
      expect((await http.get(`${standin.url}/__standin/mailbox`, { headers })).status).toBe(200);
    },
  );
});
