/*
 * Sends whole operations through a client with the app's link chain and looks at what reaches a
 * fake gateway and what comes back to the caller. `setup` builds a fresh client, gateway and set
 * of mocks per call and takes only the pieces a test wants to change. Requests are collected in
 * `sent`, so a test can count the attempts and read the headers and address of each. Under the
 * client's default error policy a failed operation resolves, which is why the tests look at
 * `result.error` instead of catching.
 */
import {
  ApolloLink,
  CombinedGraphQLErrors,
  gql,
  ServerError,
  type ApolloClient,
} from '@apollo/client';
import { Observable } from 'rxjs';

import { createTokenRefresh } from '@/core/auth/tokenRefresh';
import type { UserTokens } from '@/core/secureStorage/UserTokens';

import { createGraphqlClient } from './graphqlClient';
import type { HeaderSources } from './headerLink';
import { createMiddleware, type MiddlewareDependencies } from './middleware';
import { OperationTimedOutError } from './timeLimitLink';
import {
  createFakeGatewayLink,
  unauthenticated,
  type GatewayHandler,
} from '../testing/fakeGatewayLink';

/**
 * Two different addresses, so the `uri` of a request tells which gateway was chosen.
 */
const GATEWAY = 'https://gateway.test.kavoru.com/graphql';
const CACHED_GATEWAY = 'https://cached.test.kavoru.com/graphql';

/**
 * The links choose by operation name, so one made-up field does for every document.
 */
const doc = (name: string, kind: 'query' | 'mutation' = 'query') =>
  gql(`${kind} ${name}($input: JSON) { probe(input: $input) }`);

/**
 * A logged-in customer in the `de` shop. Only `at` has an order token, so a test gets one or none
 * by switching the shop.
 */
const baseSources: HeaderSources = {
  activeLanguage: 'de',
  installationId: 'install-1',
  storeCountryCode: 'de',
  deviceId: 'device-1',
  orderTokenByCountry: {
    de: undefined,
    at: 'token-at',
    nl: undefined,
    es: undefined,
    us: undefined,
  },
  hasUser: true,
  appVersion: '3.8.2',
  environment: 'staging',
  userAgent: 'Kavoru/3.8.2',
};

type Setup = {
  handler?: GatewayHandler;
  sources?: Partial<HeaderSources>;
  tokens?: Partial<UserTokens>;
  refresh?: MiddlewareDependencies['refreshAccessToken'];
  cachedGateway?: () => boolean;
  loggerEnabled?: boolean;
  /**
   * Stands in for the fake gateway; `sent` stays empty then.
   */
  transport?: ApolloLink;
};

function setup({
  handler,
  sources = {},
  tokens = { authToken: 'old-token', refreshToken: 'refresh-1' },
  refresh = jest.fn(async () => ({ access_token: 'new-token' })),
  cachedGateway = () => false,
  loggerEnabled = true,
  transport,
}: Setup = {}) {
  const gateway = createFakeGatewayLink(handler);
  const logger = { captureException: jest.fn(), isEnabled: jest.fn(() => loggerEnabled) };
  const print = jest.fn();
  // The links get this same object on every read, so a test that changes it midway changes the
  // headers built from then on.
  const current = { ...baseSources, ...sources };
  const client: ApolloClient = createGraphqlClient({
    devtools: false,
    link: createMiddleware({
      headers: { readTokens: async () => tokens, sources: () => current },
      refreshAccessToken: refresh,
      debug: { logger, print },
      address: {
        addresses: { gateway: GATEWAY, cachedGateway: CACHED_GATEWAY },
        useCachedGateway: cachedGateway,
      },
      transport: transport ?? gateway.link,
    }),
  });
  return { client, sent: gateway.sent, logger, print, refresh, current };
}

describe('headers', () => {
  it('sends the shop headers on every operation', async () => {
    const { client, sent } = setup();
    await client.query({ query: doc('GetProducts') });
    // The whole set is compared, so an unexpected header fails the test too. `GetProducts` is in
    // neither list of names and therefore carries no order token and no device id. The client
    // version joins the environment and the app version: `staging` and `3.8.2` give
    // `staging-3.8.2`.
    expect(sent[0].headers).toEqual({
      'x-kavoru-language': 'de',
      'x-user-agent': 'Kavoru/3.8.2',
      installationId: 'install-1',
      'x-graphql-client-name': 'kavoru-app',
      'x-graphql-client-version': 'staging-3.8.2',
      'x-kavoru-store': 'de',
      authorization: 'Bearer old-token',
    });
  });

  // Each row holds a title, the operation's name, changes to the sources, the stored tokens and
  // the headers to look at, where undefined means that the header must be missing. The business
  // row expects `business_at` to be looked up as `at`, the one country with an order token.
  it.each<
    [
      string,
      string,
      Partial<HeaderSources>,
      Partial<UserTokens>,
      Record<string, string | undefined>,
    ]
  >([
    [
      'logged out with tokens still stored',
      'GetProducts',
      { hasUser: false },
      { authToken: 't' },
      { authorization: undefined },
    ],
    ['a user and no token stored', 'GetProducts', {}, {}, { authorization: undefined }],
    [
      'GetCart in a shop without order token',
      'GetCart',
      {},
      {},
      { 'x-kavoru-order-token': undefined, 'x-kavoru-device-id': undefined },
    ],
    [
      'GetCheckoutSummary in a shop with one',
      'GetCheckoutSummary',
      { storeCountryCode: 'at' },
      {},
      { 'x-kavoru-order-token': 'token-at' },
    ],
    [
      'the business shop of a country with one',
      'GetCart',
      { storeCountryCode: 'business_at' },
      {},
      { 'x-kavoru-order-token': 'token-at' },
    ],
    [
      'an operation that never carries the order token',
      'GetProducts',
      { storeCountryCode: 'at' },
      {},
      { 'x-kavoru-order-token': undefined },
    ],
    [
      'CartSubmit without a device id',
      'CartSubmit',
      { deviceId: undefined },
      {},
      { 'x-kavoru-device-id': '' },
    ],
    ['CreateUserAddress', 'CreateUserAddress', {}, {}, { 'x-kavoru-device-id': 'device-1' }],
    ['no store yet', 'GetProducts', { storeCountryCode: '' }, {}, { 'x-kavoru-store': undefined }],
  ])('%s', async (_, name, sources, tokens, expected) => {
    const { client, sent } = setup({ sources, tokens });
    await client.query({ query: doc(name) });
    for (const [header, value] of Object.entries(expected)) {
      // `toBe` tells an empty string from a missing header. `CartSubmit` needs that: without a
      // device id it still sends the header, but empty.
      expect(sent[0].headers[header]).toBe(value);
    }
  });

  it('goes to the cached gateway from the operation after the flag turns on', async () => {
    let cached = false;
    const { client, sent } = setup({ cachedGateway: () => cached });
    await client.query({ query: doc('First') });
    // The client stays the same: the address link asks the flag for each operation, so only the
    // next one moves.
    cached = true;
    await client.query({ query: doc('Second') });
    expect(sent.map((operation) => operation.uri)).toEqual([GATEWAY, CACHED_GATEWAY]);
  });

  it('ignores an address named by the caller, so the token only reaches the gateway', async () => {
    const { client, sent } = setup();
    // The address link writes its own `uri` over the one in the caller's context.
    await client.query({ query: doc('GetProducts'), context: { uri: 'https://evil.example.com' } });
    expect(sent[0].uri).toBe(GATEWAY);
  });
});

describe('token refresh on UNAUTHENTICATED', () => {
  it('refreshes once and sends once more; a second refusal reaches the caller', async () => {
    const { client, sent, refresh } = setup({
      // Refuses every attempt, so a refresh that started over after the resend would show up in
      // the counts below.
      handler: () => ({ data: { probe: null }, errors: [unauthenticated()] }),
    });
    const result = await client.query({ query: doc('GetCart') });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.authorization).toBe('Bearer new-token');
    // The auth link copies the headers of the first send and changes only the bearer, so the
    // shop's headers must survive.
    expect(sent[1].headers['x-kavoru-language']).toBe('de');
    expect(result.error?.message).toContain('Token expired');
  });

  it.each([
    ['nobody is logged in', false],
    ['the customer logs out while the token is refreshed', true],
  ])('sends again without a bearer when %s', async (_, userAtFirst) => {
    // Logs the customer out before the new token is handed over. `current` is declared further
    // down, which works because this runs only after the query has been refused.
    const refresh = jest.fn(async () => {
      current.hasUser = false;
      return { access_token: 'new-token' };
    });
    const { client, sent, current } = setup({
      sources: { hasUser: userAtFirst },
      refresh,
      handler: (_op, attempt) =>
        attempt === 1 ? { errors: [unauthenticated()] } : { data: { probe: 1 } },
    });
    const result = await client.query({ query: doc('GetProducts') });
    // The refresh did return a token, but without a user it must not be sent.
    expect(sent[1].headers.authorization).toBeUndefined();
    expect(result.data).toEqual({ probe: 1 });
  });

  it('reads no stored token for an operation without a user', async () => {
    // Holds a token on purpose: the read has to be skipped, not just come back empty. `setup`
    // wraps its own token reader, so this test builds its client by hand to be able to watch the
    // calls.
    const readTokens = jest.fn(async () => ({ authToken: 'left-behind' }));
    const gateway = createFakeGatewayLink();
    const client = createGraphqlClient({
      devtools: false,
      link: createMiddleware({
        headers: { readTokens, sources: () => ({ ...baseSources, hasUser: false }) },
        transport: gateway.link,
      }),
    });
    await client.query({ query: doc('GetProducts') });
    expect(readTokens).not.toHaveBeenCalled();
    expect(gateway.sent[0].headers.authorization).toBeUndefined();
  });

  it('shares one refresh between operations refused together', async () => {
    // Answers after 5 ms, so the second refusal comes in while the first refresh is still running.
    const sendTokenRequest = jest.fn(
      () =>
        new Promise<{ access_token: string; refresh_token: string }>((resolve) =>
          setTimeout(() => resolve({ access_token: 'new-token', refresh_token: 'r2' }), 5),
        ),
    );
    // Uses the app's own refresh instead of a mock, since the sharing happens there and not in the
    // auth link.
    const { refreshAccessToken } = createTokenRefresh({
      sendTokenRequest,
      readTokens: async () => ({ refreshToken: 'r1' }),
      saveTokens: async () => undefined,
      setAuthorizationHeader: () => undefined,
      isLoggedIn: () => true,
      openLogin: () => undefined,
      hooks: { logout: jest.fn(), verifySupportUser: jest.fn(), pushTokensUpdated: jest.fn() },
      logger: { captureException: jest.fn() },
    });
    const { client, sent } = setup({
      refresh: refreshAccessToken,
      // Decides by the token and not by the attempt: each operation is refused until it carries
      // the new one.
      handler: (operation) =>
        operation.headers.authorization === 'Bearer new-token'
          ? { data: { probe: operation.operationName } }
          : { errors: [unauthenticated()] },
    });
    const [first, second] = await Promise.all([
      client.query({ query: doc('GetCart') }),
      client.query({ query: doc('GetUser') }),
    ]);
    expect(sendTokenRequest).toHaveBeenCalledTimes(1);
    expect([first.data, second.data]).toEqual([{ probe: 'GetCart' }, { probe: 'GetUser' }]);
    // Two operations, each refused once and sent once more, make 2 × 2 = 4 requests.
    expect(sent).toHaveLength(4);
  });

  it('sends again with the new token when the secure store refuses to keep it', async () => {
    const logger = { captureException: jest.fn() };
    const { refreshAccessToken } = createTokenRefresh({
      sendTokenRequest: async () => ({ access_token: 'new-token', refresh_token: 'r2' }),
      readTokens: async () => ({ refreshToken: 'r1' }),
      // Fails after the new token has arrived, so the token is good for this session although it
      // cannot be stored.
      saveTokens: () => Promise.reject(new Error('secure store unavailable')),
      setAuthorizationHeader: () => undefined,
      isLoggedIn: () => true,
      openLogin: () => undefined,
      hooks: { logout: jest.fn(), verifySupportUser: jest.fn(), pushTokensUpdated: jest.fn() },
      logger,
    });
    const { client, sent } = setup({
      refresh: refreshAccessToken,
      handler: (operation) =>
        operation.headers.authorization === 'Bearer new-token'
          ? { data: { probe: 'ok' } }
          : { errors: [unauthenticated()] },
    });
    const result = await client.query({ query: doc('GetCart') });
    expect(result.data).toEqual({ probe: 'ok' });
    expect(sent).toHaveLength(2);
    // Jest compares errors by their message, so a new one matches. The failed save ends up in the
    // log and not with the caller.
    expect(logger.captureException).toHaveBeenCalledWith(new Error('secure store unavailable'));
  });

  it('hands a failed refresh to the caller as the failure', async () => {
    const { client, sent } = setup({
      refresh: jest.fn(async () => {
        throw new Error('Refresh refused');
      }),
      handler: () => ({ errors: [unauthenticated()] }),
    });
    // The caller sees the refresh's own error; the refusal that led to it is not passed on.
    const result = await client.query({ query: doc('GetCart') });
    expect(result.error?.message).toBe('Refresh refused');
    // Without a new token there is nothing to send again.
    expect(sent).toHaveLength(1);
  });
});

describe('cart submission retry', () => {
  // With `Math.random` fixed at 0, a wait that is scaled by it shrinks to nothing and the runs do
  // not vary.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
  afterEach(() => jest.restoreAllMocks());

  // Refuses with a failed answer instead of a result, so the auth link has to find the error code
  // in the body.
  const refusedEveryTime: GatewayHandler = () => ({
    status: 401,
    body: { errors: [unauthenticated()] },
  });

  it('makes three attempts, each with its own refresh and resend, then fails', async () => {
    const { client, sent, refresh } = setup({ handler: refusedEveryTime });
    const result = await client.mutate({
      mutation: doc('CartSubmit', 'mutation'),
      variables: { input: {} },
    });
    expect(result.error).toMatchObject({ statusCode: 401 });
    // Each of the three attempts is a refused send, a refresh and a refused resend, so 3 refreshes
    // and 3 × 2 = 6 requests. The retry has to wrap the auth link for this: the other way round
    // there would also be six requests, but a single refresh.
    expect(refresh).toHaveBeenCalledTimes(3);
    expect(sent).toHaveLength(6);
    expect(sent.every((operation) => operation.operationName === 'CartSubmit')).toBe(true);
  });

  it('retries no other operation: one refresh, one resend', async () => {
    const { client, sent, refresh } = setup({ handler: refusedEveryTime });
    // The gateway refuses just as before, so the operation's name alone makes the difference.
    const result = await client.mutate({ mutation: doc('CartAddressSet', 'mutation') });
    expect(result.error).toMatchObject({ statusCode: 401 });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  it('does not retry a cart submission refused for another reason', async () => {
    const { client, sent, refresh } = setup({
      // The body holds an error, but without the `UNAUTHENTICATED` code, so neither the refresh
      // nor the retry may start.
      handler: () => ({ status: 500, body: { errors: [{ message: 'Boom' }] } }),
    });
    const result = await client.mutate({ mutation: doc('CartSubmit', 'mutation') });
    expect(result.error).toMatchObject({ statusCode: 500 });
    expect(refresh).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});

describe('error reports', () => {
  it('masks personal fields of the variables, at any depth, as one JSON text', async () => {
    const { client, logger } = setup({
      handler: () => ({ data: null, errors: [{ message: 'Bad input' }] }),
    });
    await client.mutate({
      mutation: doc('CreateUserAddress', 'mutation'),
      variables: { input: { email: 'a@b.c', address: { password: 'secret', country: 'DE' } } },
    });
    // The debug link puts the operation's name and variables into the extensions of the error it
    // reports, not into the second argument.
    const [error, context] = logger.captureException.mock.calls[0];
    const variables = error.extensions.operation.variables;
    expect(typeof variables).toBe('string');
    expect(variables).not.toContain('a@b.c');
    expect(variables).not.toContain('secret');
    // Parsed back to show what masking leaves alone: the nesting and the country stay, only the
    // personal values change.
    expect(JSON.parse(variables)).toEqual({
      input: { email: 'HIDDEN', address: { password: 'HIDDEN', country: 'DE' } },
    });
    expect(context.fingerprint).toEqual(['API_ERROR', 'ERROR_TYPE = 200', 'Bad input']);
  });

  it('reports a failure with its status and the errors of its body', async () => {
    const { client, logger } = setup({
      // This code starts no refresh, so a single request stands behind both reports.
      handler: () => ({
        status: 502,
        body: { errors: [{ message: 'Upstream', extensions: { code: 'BAD_GATEWAY' } }] },
      }),
    });
    const result = await client.query({ query: doc('GetProducts') });
    expect(result.error).toMatchObject({ statusCode: 502 });
    const fingerprints = logger.captureException.mock.calls.map(
      ([, context]) => context.fingerprint,
    );
    // The failure comes first, grouped by its status, then the error of its body, grouped by its
    // code.
    expect(fingerprints).toEqual([
      ['API_ERROR', 'ERROR_TYPE = 502', 'Response not successful: Received status code 502'],
      ['API_ERROR', 'ERROR_TYPE = BAD_GATEWAY', 'Upstream'],
    ]);
  });

  // The per-error line is held back while monitoring is on; the response line is printed either
  // way.
  it.each([
    [true, ['[Response error]']],
    [false, ['[GraphQL error]', '[Response error]']],
  ])('with monitoring enabled %p prints only %p', async (enabled, kinds) => {
    const { client, print } = setup({
      loggerEnabled: enabled,
      handler: () => ({ data: null, errors: [{ message: 'Oops', path: ['probe'] }] }),
    });
    await client.query({ query: doc('GetProducts') });
    const lines = print.mock.calls.map(([line]) => line as string);
    // Cuts each line down to its bracketed kind, so the comparison covers the number and order of
    // the lines but not their wording.
    expect(lines.map((line) => line.match(/\[(\w+ error)\]/)?.[0])).toEqual(kinds);
    expect(lines.every((line) => line.startsWith('\u001b[31m '))).toBe(true);
  });
});

// A failed answer does not reject under error policy "all": it comes back as `error`, which
// callers tell apart from GraphQL errors with `CombinedGraphQLErrors.is`.
describe('client defaults', () => {
  it('returns GraphQL errors together with the data and keeps nothing in the cache', async () => {
    const { client } = setup({
      handler: () => ({ data: { probe: 'partial' }, errors: [{ message: 'Half' }] }),
    });
    const result = await client.query({ query: doc('GetProducts') });
    expect(result.data).toEqual({ probe: 'partial' });
    expect(result.error?.message).toContain('Half');
    // The default fetch policy goes around the cache, so even data that did arrive leaves no
    // trace.
    expect(client.cache.extract()).toEqual({});
  });
});

describe('time limits', () => {
  // The limits run up to a minute, so the clock is moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A gateway whose connection stalls: nothing ever comes back. */
  function stalledGateway() {
    // `sent` counts the subscriptions, one per attempt, and `letGo` those that were ended.
    const state = { sent: 0, letGo: 0 };
    const link = new ApolloLink(
      () =>
        new Observable<ApolloLink.Result>(() => {
          state.sent += 1;
          // Runs when the subscriber lets go. This observable never ends by itself, so a count
          // here means that the waiting side gave up.
          return () => {
            state.letGo += 1;
          };
        }),
    );
    return { link, state };
  }

  // The submission of an order may take three times as long as the other operations, 60 seconds
  // against 20.
  it.each([
    ['a query', 20_000, doc('GetProducts')],
    ['a mutation', 20_000, doc('AddItemsToCart', 'mutation')],
    ["the order's submission", 60_000, doc('CartSubmit', 'mutation')],
  ])('ends %s without an answer after %s ms as a network failure', async (_case, ms, query) => {
    const gateway = stalledGateway();
    const { client, logger } = setup({ transport: gateway.link });
    let outcome: { error?: unknown } | undefined;
    // The client has separate methods for queries and mutations, so the kind written in the
    // document picks the one to call.
    const ask = query.definitions.some(
      (definition) => 'operation' in definition && definition.operation === 'mutation',
    )
      ? client.mutate({ mutation: query, errorPolicy: 'all' })
      : client.query({ query, errorPolicy: 'all' });
    // Not awaited: the promise settles only once the clock moves, and waiting here would hang the
    // test.
    void ask.then((result) => (outcome = result));
    // Stops 1 ms short of the limit, at 19,999 ms for a query. The async form also lets pending
    // promises settle, which the header link needs before it forwards the operation.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    const error = outcome?.error;
    expect(error).toBeInstanceOf(OperationTimedOutError);
    // Callers use these checks to recognise an answer from the gateway, so a time-out must match
    // neither.
    expect(CombinedGraphQLErrors.is(error) || ServerError.is(error)).toBe(false);
    // One attempt, let go of (the HTTP transport aborts its request then), and reported.
    expect(gateway.state).toEqual({ sent: 1, letGo: 1 });
    // Only the error counts here; the contents of the report are checked in the tests above.
    expect(logger.captureException).toHaveBeenCalledWith(error, expect.anything());
  });
});
