/*
 * Runs the token refresh with a real network service and real token requests over a fake
 * transport, then checks what was stored, sent, logged and called. In the usual path a 401 starts
 * the refresh, which makes the token call, saves the tokens, sets the header and runs the hooks.
 * The cases separate three outcomes: new tokens, a refused or missing refresh token that ends the
 * session, and failures such as an outage that keep it. The logout runs after the waiting callers
 * are answered, so cases flush timers before checking it.
 */
import { ApiService } from '@/core/network/ApiService';
import { createNetworkService } from '@/core/network/NetworkService';
import { RequestMethod } from '@/core/network/RequestMethod';
import { createFakeHttp, type FakeAnswer, type SeenRequest } from '@/core/network/testing';
import { Credentials, TokenReadError } from '@/core/secureStorage/credentials';
import type { UserTokens } from '@/core/secureStorage/UserTokens';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { flush as flushTimers } from '@/test/async';
import { expectConsoleWarn } from '@/test/console';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { AuthenticateRequestErrorStatus as S } from './AuthenticateRequestErrorStatus';
import {
  AVOIDABLE_REFRESH_MESSAGE,
  createTokenRefresh,
  InvalidTokenAnswerError,
  REFRESH_PROBLEM_MESSAGE,
  RefreshSessionEndedError,
} from './tokenRefresh';
import { createTokenRequests } from './tokenRequest';

/**
 * What a case can vary. A given readTokens replaces the default read completely, so the stored
 * record then no longer feeds the refresh.
 */
type Options = {
  tokenAnswer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  stored?: Partial<UserTokens>;
  loggedIn?: boolean;
  readTokens?: () => Promise<Partial<UserTokens>>;
};

/**
 * The default token answer. Its access-2 is the one token that the fake user endpoint accepts.
 */
const fresh = { access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 3600 };

// The real REST stack and refresh over a fake server: "/user/" answers 401 until the new token
// is sent; "/oauth/token" answers as the test says.
function setup({
  tokenAnswer = () => ({ status: 200, data: fresh }),
  stored,
  loggedIn = true,
  readTokens,
}: Options = {}) {
  const { transport, seen } = createFakeHttp(async (request) => {
    await Promise.resolve();
    if (request.url.endsWith('/oauth/token')) return tokenAnswer(request);
    return request.headers.authorization === 'Bearer access-2'
      ? { status: 200, data: { user: { id: 1 } } }
      : { status: 401, data: { error: 'expired' } };
  });
  const logger = { captureException: jest.fn() };
  // The default is a session whose access token the fake server rejects. An empty record passed as
  // stored gives a session without a refresh token.
  let tokens: Partial<UserTokens> = stored ?? {
    authToken: 'access-1',
    refreshToken: 'refresh-1',
    expireTime: 60,
  };
  // Replaces the record that the default readTokens copies, so a second refresh reads what the
  // first one saved.
  const saveTokens = jest.fn(async (next: UserTokens) => {
    tokens = next;
  });
  const network = createNetworkService({
    transport,
    logger,
    // The network service and the refresh need each other. The arrow looks up refresh only when it
    // is called, by which time the constant declared below has its value.
    refreshAccessToken: (trigger) => refresh.refreshAccessToken(trigger),
  });
  const hooks = {
    logout: jest.fn(),
    verifySupportUser: jest.fn(async () => undefined),
    pushTokensUpdated: jest.fn(),
  };
  const openLogin = jest.fn();
  // Token calls go through the same network service as the user requests, so its retries and error
  // records are part of what is tested.
  const refresh = createTokenRefresh({
    sendTokenRequest: createTokenRequests({ network, deviceFacts: () => ({}) }).sendTokenRequest,
    readTokens: readTokens ?? (async () => ({ ...tokens })),
    saveTokens,
    setAuthorizationHeader: (token) => network.setAuthorizationHeader(token),
    // Fixed for the whole case. Cases that log out midway change AccountStore instead, while this
    // keeps returning its first value.
    isLoggedIn: () => loggedIn,
    openLogin,
    hooks,
    logger,
  });
  network.setAuthorizationHeader('access-1');
  // Leaving out retries gives a request that is not sent again after its 401.
  const userRequest = (retries?: number) =>
    network.makeRequest({
      api: ApiService.KavoruAPI,
      path: 'user/',
      method: RequestMethod.GET,
      retries,
    });
  const tokenCalls = () => seen.filter((r) => r.url.endsWith('/oauth/token'));
  // Errors are reduced to their message and other logged values stay as they are, so one toContain
  // check covers both.
  const logged = () =>
    logger.captureException.mock.calls.map(([e]) => (e instanceof Error ? e.message : e));
  return {
    network,
    refresh,
    hooks,
    openLogin,
    saveTokens,
    userRequest,
    tokenCalls,
    logged,
    // A function, because saveTokens reassigns the variable and a plain property would keep
    // showing the first record.
    tokens: () => tokens,
  };
}

describe('shared token refresh', () => {
  it('makes one token call for ten concurrent 401s, then each request tries again', async () => {
    const { userRequest, tokenCalls, hooks, network, tokens } = setup();
    // All ten start with access-1 in the header, so each gets a 401 and joins the same refresh
    // before being sent again with access-2.
    const results = await Promise.all(Array.from({ length: 10 }, () => userRequest(1)));

    expect(results).toEqual(Array(10).fill({ user: { id: 1 } }));
    expect(tokenCalls()).toHaveLength(1);
    expect(tokenCalls()[0].body).toEqual({
      refresh_token: 'refresh-1',
      grant_type: 'refresh_token',
    });
    expect(tokens()).toEqual({
      authToken: 'access-2',
      refreshToken: 'refresh-2',
      expireTime: 3600,
    });
    expect(network.getCurrentHeaders().authorization).toBe('Bearer access-2');
    expect(hooks.verifySupportUser).toHaveBeenCalledTimes(1);
    // The refresh does not await the push, so it is checked only after a flush.
    await flushTimers();
    expect(hooks.pushTokensUpdated).toHaveBeenCalledTimes(1);
    expect(hooks.logout).not.toHaveBeenCalled();
  });

  it('gives a request without retries its 401 after the refresh, and later requests succeed', async () => {
    const { userRequest, tokenCalls } = setup();
    // The 401 still starts the refresh although this request is not repeated. The second request
    // then succeeds because the header already holds access-2.
    await expect(userRequest()).rejects.toMatchObject({ statusCode: 401 });
    expect(tokenCalls()).toHaveLength(1);
    await expect(userRequest()).resolves.toEqual({ user: { id: 1 } });
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    const { refresh, tokens } = setup({
      tokenAnswer: () => ({ status: 200, data: { access_token: 'access-2', expires_in: 10 } }),
    });
    await refresh.refreshAccessToken('REFRESH_TOKEN');
    // The access token and expiry come from the answer; only the missing refresh token is filled
    // from the stored record.
    expect(tokens()).toEqual({ authToken: 'access-2', refreshToken: 'refresh-1', expireTime: 10 });
  });

  it.each([400, 401])(
    'logs the user out and opens the login screen when the server refuses the token with %s',
    async (status) => {
      const { userRequest, tokenCalls, hooks, openLogin, logged } = setup({
        tokenAnswer: () => ({ status, data: { error: 'invalid_grant' } }),
      });
      const requests = [userRequest(1), userRequest(1), userRequest()];
      // Each rejection is caught into a value, so all three can be compared. The request without
      // retries also gets the refresh's failure value here, not its own 401.
      await expect(Promise.all(requests.map((r) => r.catch((e: unknown) => e)))).resolves.toEqual([
        S.REFRESH_TOKEN_EXECUTION_ERROR,
        S.REFRESH_TOKEN_EXECUTION_ERROR,
        S.REFRESH_TOKEN_EXECUTION_ERROR,
      ]);
      // four attempts of one shared call
      expect(tokenCalls()).toHaveLength(4);
      // Three requests wait, yet the login screen opens once, because the failure is handled in
      // the shared refresh and not by each caller.
      expect(openLogin).toHaveBeenCalledTimes(1);
      // the logout follows after the waiting callers got the failure
      expect(hooks.logout).not.toHaveBeenCalled();
      await flushTimers();
      expect(hooks.logout).toHaveBeenCalledTimes(1);
      // The status is appended as its number, so the logged text is the prefix followed by 6.
      expect(logged()).toContain(`${REFRESH_PROBLEM_MESSAGE}${S.REFRESH_TOKEN_EXECUTION_ERROR}`);
    },
  );

  it('fails locally without a request and logs out when no refresh token is stored', async () => {
    // The empty record leaves no refresh token to send, so the refresh fails with status 5 before
    // any token call.
    const { refresh, tokenCalls, hooks, openLogin } = setup({ stored: {} });
    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).rejects.toBe(
      S.REFRESH_TOKEN_INVALID_LOCALLY_ERROR,
    );
    expect(tokenCalls()).toHaveLength(0);
    expect(openLogin).toHaveBeenCalled();
    await flushTimers();
    expect(hooks.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no connection',
      { network: 'offline' } as FakeAnswer,
      { statusCode: -1, isNetworkError: true },
    ],
    ['a time-out', { network: 'timeout' } as FakeAnswer, { statusCode: -1, isNetworkError: true }],
    ['a server failure', { status: 503 } as FakeAnswer, { statusCode: 503, isNetworkError: false }],
  ])(
    'keeps the session after %s and fails the waiting requests with it',
    async (_, answer, expected) => {
      const { userRequest, tokenCalls, hooks, openLogin, tokens } = setup({
        tokenAnswer: () => answer,
      });
      // Both requests fail with the error of the token call instead of their own 401; for the
      // server failure that means statusCode 503.
      const failures = await Promise.all(
        [userRequest(1), userRequest()].map((r) => r.catch((e: unknown) => e)),
      );

      expect(failures).toEqual([
        expect.objectContaining(expected),
        expect.objectContaining(expected),
      ]);
      // One shared call makes four attempts here, the same number as for a refusal.
      expect(tokenCalls()).toHaveLength(4);
      await flushTimers();
      expect(hooks.logout).not.toHaveBeenCalled();
      expect(openLogin).not.toHaveBeenCalled();
      // The old refresh token has to survive an outage, or a later refresh would have nothing to
      // send.
      expect(tokens().refreshToken).toBe('refresh-1');
    },
  );

  it('only logs an avoidable refresh while nobody is logged in, naming the request without its query', async () => {
    const { network, openLogin, hooks, logged } = setup({ stored: {}, loggedIn: false });
    // The fake server answers 401 to any path other than the token one unless access-2 is sent, so
    // this request also triggers a refresh.
    await expect(
      network.makeRequest({
        api: ApiService.KavoruAPI,
        path: 'waiting_list_entries?key=SECRET',
        method: RequestMethod.POST,
      }),
    ).rejects.toBe(S.REFRESH_TOKEN_INVALID_LOCALLY_ERROR);
    await flushTimers();
    expect(openLogin).not.toHaveBeenCalled();
    expect(hooks.logout).not.toHaveBeenCalled();
    // The expected text stops before the question mark, which keeps the key in the query out of
    // the log.
    expect(logged()).toContain(`${AVOIDABLE_REFRESH_MESSAGE}POST KavoruAPI waiting_list_entries`);
  });

  it('starts a new refresh for a 401 that comes after the last one settled', async () => {
    const { refresh, tokenCalls } = setup();
    await refresh.refreshAccessToken('REFRESH_TOKEN');
    // The first call was awaited, so its promise has settled and is no longer shared. This one
    // needs its own token call, which makes two.
    await refresh.refreshAccessToken({ operationName: 'GetCart' });
    expect(tokenCalls()).toHaveLength(2);
  });
});

describe('refresh steps that fail after the new tokens came', () => {
  // A function, so that the rejected promise is created when the step runs and not while the table
  // is built, where nothing would handle it.
  const refused = () => Promise.reject(new Error('keystore locked'));

  // Each row receives the environment, because the mocks it breaks exist only after setup has run.
  it.each<[string, (env: ReturnType<typeof setup>) => void]>([
    ['the secure store refuses to write them', (env) => env.saveTokens.mockImplementation(refused)],
    [
      'the support-user check fails',
      (env) => env.hooks.verifySupportUser.mockImplementation(refused),
    ],
  ])('when %s, keeps the session and sends every waiting request again', async (_, fail) => {
    const env = setup();
    fail(env);
    const { userRequest, refresh, tokenCalls, hooks, openLogin, network, logged } = env;

    // Two requests and one direct call share a single refresh. The requests resolve to their own
    // answers, the direct call to the token answer itself.
    const [first, second, page] = await Promise.all([
      userRequest(1),
      userRequest(1),
      refresh.refreshAccessToken('REFRESH_TOKEN'),
    ]);

    expect([first, second]).toEqual([{ user: { id: 1 } }, { user: { id: 1 } }]);
    expect(page).toEqual(fresh);
    expect(tokenCalls()).toHaveLength(1);
    // The header must change even if saving fails; otherwise the repeated requests would send
    // access-1 and get a 401 again.
    expect(network.getCurrentHeaders().authorization).toBe('Bearer access-2');
    await flushTimers();
    expect(hooks.pushTokensUpdated).toHaveBeenCalledTimes(1);
    expect(hooks.logout).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
    // The failed step is not silent: it is logged, although no caller sees it.
    expect(logged()).toContain('keystore locked');
  });

  it('hands the web page the new tokens the secure store would not keep', async () => {
    expectConsoleWarn('secure store unavailable');
    // The store starts with the old pair, so reading access-2 at the end cannot be explained by
    // what was there before.
    fakeSecureStore.items.set(
      'userTokens',
      JSON.stringify({ authToken: 'access-1', refreshToken: 'refresh-1', expireTime: 60 }),
    );
    const refresh = createTokenRefresh({
      sendTokenRequest: async () => fresh,
      readTokens: () => Credentials.getAvailableTokensOrFail(),
      saveTokens: (tokens) => {
        // Set just before the write, so that the token read earlier in the refresh does not run
        // into the failure.
        fakeSecureStore.failNext = new Error('secure store unavailable');
        return Credentials.storeTokens(tokens);
      },
      setAuthorizationHeader: () => undefined,
      isLoggedIn: () => true,
      openLogin: jest.fn(),
      hooks: { logout: jest.fn(), verifySupportUser: jest.fn(), pushTokensUpdated: jest.fn() },
      logger: { captureException: jest.fn() },
    });

    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).resolves.toEqual(fresh);
    // The new pair must stay readable through Credentials after the refused write, as the old
    // refresh token may no longer be accepted.
    await expect(Credentials.getTokens()).resolves.toMatchObject({
      authToken: 'access-2',
      refreshToken: 'refresh-2',
    });
  });
});

describe('stored tokens of a logged-out customer', () => {
  it('reads no refresh token and sends no token call while nobody is logged in', async () => {
    // The record holds a complete pair, which shows that the login state stops the refresh and not
    // a missing token.
    const readTokens = jest.fn(async () => ({ authToken: 'access-1', refreshToken: 'refresh-1' }));
    const { userRequest, tokenCalls, network, openLogin, hooks, logged } = setup({
      loggedIn: false,
      readTokens,
    });

    await expect(userRequest(1)).rejects.toBe(S.REFRESH_TOKEN_INVALID_LOCALLY_ERROR);
    await flushTimers();
    expect(readTokens).not.toHaveBeenCalled();
    expect(tokenCalls()).toHaveLength(0);
    expect(network.getCurrentHeaders().authorization).toBe('Bearer access-1');
    expect(openLogin).not.toHaveBeenCalled();
    expect(hooks.logout).not.toHaveBeenCalled();
    expect(logged()).toContain(`${AVOIDABLE_REFRESH_MESSAGE}GET KavoruAPI user/`);
  });
});

describe('late answers after logout', () => {
  // The token answer stays open until the test calls answer, so a logout can be placed while the
  // token call is running.
  function pendingTokenAnswer() {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const gate = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    return { gate, answer };
  }

  it('drops tokens that arrive after the logout: not stored, not sent, not pushed', async () => {
    const { gate, answer } = pendingTokenAnswer();
    const { refresh, network, saveTokens, hooks, openLogin, tokens } = setup({
      tokenAnswer: () => gate,
    });
    const running = refresh.refreshAccessToken('REFRESH_TOKEN');
    // Lets the refresh read its token and reach the open token call, so that the logout below
    // happens in the middle of it.
    await flushTimers();

    AccountStore.getState().setLogoutState();
    network.clearHeaders();
    answer({ status: 200, data: fresh });

    // A separate error class tells this end apart from a refused token, which would open the login
    // screen and run the logout.
    await expect(running).rejects.toBeInstanceOf(RefreshSessionEndedError);
    await flushTimers();
    expect(saveTokens).not.toHaveBeenCalled();
    expect(tokens().authToken).toBe('access-1');
    expect(network.getCurrentHeaders().authorization).toBeUndefined();
    expect(hooks.verifySupportUser).not.toHaveBeenCalled();
    expect(hooks.pushTokensUpdated).not.toHaveBeenCalled();
    expect(hooks.logout).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
  });

  it('does not push tokens into the web view when the logout comes while they are stored', async () => {
    const { refresh, hooks } = setup();
    // The logout happens inside an awaited step after the token answer has come, so checking the
    // session only on arrival would not be enough to stop the push.
    hooks.verifySupportUser.mockImplementation(async () => {
      AccountStore.getState().setLogoutState();
    });
    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).rejects.toBeInstanceOf(
      RefreshSessionEndedError,
    );
    await flushTimers();
    expect(hooks.pushTokensUpdated).not.toHaveBeenCalled();
  });

  it('starts a fresh refresh for the next session instead of sharing the old one', async () => {
    const { gate, answer } = pendingTokenAnswer();
    let calls = 0;
    const { refresh, tokenCalls } = setup({
      // The first call sees 0 and gets the open answer; the second sees 1 and is answered at once.
      tokenAnswer: () => (calls++ === 0 ? gate : { status: 200, data: fresh }),
    });
    // The handler is attached at once, since this promise rejects later while the test is busy
    // with the second refresh.
    const old = refresh.refreshAccessToken('REFRESH_TOKEN').catch((e: unknown) => e);
    await flushTimers();
    AccountStore.getState().setLogoutState();

    // This resolves while the first token call is still open, which proves that it did not join
    // the old refresh.
    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).resolves.toEqual(fresh);
    answer({ status: 200, data: fresh });
    // The late answer is valid, but it belongs to the session that ended, so the first caller gets
    // an error and not the tokens.
    await expect(old).resolves.toBeInstanceOf(RefreshSessionEndedError);
    expect(tokenCalls()).toHaveLength(2);
  });
});

describe('token reads and token answers', () => {
  // The credentials report the failed read, which the console shows with monitoring off.
  it.each([
    [
      'a failed secure-store read',
      () => {
        // Set inside the read itself, so no earlier store access can use up the failure.
        fakeSecureStore.failNext = new Error('keystore locked');
        return Credentials.getAvailableTokensOrFail();
      },
      'keystore locked',
    ],
    [
      'a truncated token record',
      () => {
        // The text breaks off inside a key, so parsing it throws a SyntaxError.
        fakeSecureStore.items.set('userTokens', '{"authToken":"access-1","refreshTo');
        return Credentials.getAvailableTokensOrFail();
      },
      'SyntaxError',
    ],
  ])('keeps the session after %s and sends nothing', async (_, readTokens, reported) => {
    expectConsoleWarn(reported);
    const { refresh, tokenCalls, hooks, openLogin } = setup({ readTokens });
    // A failed read does not prove that the tokens are gone, so it must not end the session the
    // way an absent record does.
    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).rejects.toBeInstanceOf(
      TokenReadError,
    );
    await flushTimers();
    expect(tokenCalls()).toHaveLength(0);
    expect(openLogin).not.toHaveBeenCalled();
    expect(hooks.logout).not.toHaveBeenCalled();
  });

  it('still ends the session when the store holds no token record', async () => {
    // Here the read itself works and finds nothing, which is the case that does end the session.
    fakeSecureStore.items.delete('userTokens');
    const { refresh, hooks, openLogin } = setup({
      readTokens: () => Credentials.getAvailableTokensOrFail(),
    });
    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).rejects.toBe(
      S.REFRESH_TOKEN_INVALID_LOCALLY_ERROR,
    );
    await flushTimers();
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(hooks.logout).toHaveBeenCalledTimes(1);
  });

  // Each body arrives with status 200 but without a usable access token: missing, not a record,
  // null or empty.
  it.each([
    ['an empty record', {}],
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['a null access token', { access_token: null, refresh_token: 'refresh-2' }],
    ['an empty access token', { access_token: '', refresh_token: 'refresh-2' }],
  ])('fails a 2xx answer with %s like an outage', async (_, data) => {
    const { refresh, network, saveTokens, hooks, openLogin, tokens } = setup({
      tokenAnswer: () => ({ status: 200, data }),
    });
    await expect(refresh.refreshAccessToken('REFRESH_TOKEN')).rejects.toBeInstanceOf(
      InvalidTokenAnswerError,
    );
    await flushTimers();
    expect(saveTokens).not.toHaveBeenCalled();
    expect(tokens().refreshToken).toBe('refresh-1');
    // The header and the stored pair both stay at their old values, so a later refresh can still
    // succeed.
    expect(network.getCurrentHeaders().authorization).toBe('Bearer access-1');
    expect(hooks.logout).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
  });
});
