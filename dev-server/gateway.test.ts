/** @jest-environment node */
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { CartCreateDocument, GetCartDocument, GetUserAddressesDocument } from '@/api';
import { createGraphqlClient } from '@/core/graphql/client/graphqlClient';
import type { HeaderSources } from '@/core/graphql/client/headerLink';
import { createMiddleware } from '@/core/graphql/client/middleware';
import type { UserTokens } from '@/core/secureStorage/UserTokens';

import { startStandin, type Standin } from './server';
import { passwordGrant, standinHttp as http } from './testing/standinTestClient';

// The app's own GraphQL chain (headers, token refresh, error reports, gateway choice) against the
// running stand-in. Only the last link is ours: the test setup's fetch cannot reach a socket, so
// this transport posts what the HTTP link would post through axios' node adapter.

let standin: Standin;

// Port 0 asks the operating system for any free port, so every address is built from standin.url,
// and only after this hook has resolved. One server serves all the tests below.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const control = (path: string, body: unknown) =>
  http.post(`${standin.url}/__standin/${path}`, body);

/**
 * Takes no forward function, so it must stay the last link of the chain. Address and headers come
 * from the operation's context, which the links before it have to fill. Each operation becomes one
 * post that either emits once and completes, or errors.
 */
function nodeTransport(): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { uri, headers } = operation.getContext() as {
          uri?: string;
          headers?: Record<string, string>;
        };
        http
          .post(
            uri ?? '',
            {
              operationName: operation.operationName,
              query: print(operation.query),
              variables: operation.variables,
            },
            { headers: { ...headers, 'content-type': 'application/json' } },
          )
          .then(
            (answer) => {
              // A refusal by status, such as 401, has to become an error here. A GraphQL refusal
              // inside a 2xx body is passed on as data, and the links before this one read its
              // errors.
              if (answer.status >= 200 && answer.status < 300) {
                observer.next(answer.data);
                observer.complete();
              } else {
                // What the HTTP link fails with: the status and the parsed body.
                observer.error(
                  Object.assign(new Error(`Response not successful: ${answer.status}`), {
                    statusCode: answer.status,
                    result: answer.data,
                  }),
                );
              }
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
}

/**
 * Builds a separate client with its own tokens for one test. The chain gets functions instead of
 * values, so whatever logIn, a refresh or the test itself changes later is seen by the following
 * requests.
 */
function appClient() {
  let tokens: Partial<UserTokens> = {};
  const sources: HeaderSources = {
    activeLanguage: 'de',
    installationId: 'install-1',
    storeCountryCode: 'de',
    deviceId: 'device-1',
    orderTokenByCountry: {},
    hasUser: false,
    appVersion: '3.8.2',
    environment: 'staging',
    userAgent: 'Kavoru/3.8.2',
  };
  // The app's refresh, reduced to its wire part: a refresh-token grant at the main API.
  const refreshAccessToken = jest.fn(async () => {
    const answer = await http.post(`${standin.url}/api/oauth/token`, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refreshToken,
    });
    // Throwing before the assignment leaves the old token pair in place when the refresh is
    // refused.
    if (answer.status !== 200) throw new Error(`refresh refused: ${answer.status}`);
    // Both tokens are replaced before the promise resolves, so an operation repeated afterwards
    // reads the new access token through readTokens.
    tokens = { authToken: answer.data.access_token, refreshToken: answer.data.refresh_token };
    return answer.data as { access_token: string };
  });
  const gateway = `${standin.url}/graphql`;
  const client = createGraphqlClient({
    devtools: false,
    link: createMiddleware({
      headers: { readTokens: async () => tokens, sources: () => sources },
      refreshAccessToken,
      debug: { logger: { captureException: jest.fn(), isEnabled: () => true }, print: jest.fn() },
      address: { addresses: { gateway, cachedGateway: gateway }, useCachedGateway: () => true },
      transport: nodeTransport(),
    }),
  });
  // Await this before running a query that needs a user. It sets the tokens and hasUser together,
  // as the client starts out as a guest.
  async function logIn() {
    const answer = await passwordGrant(standin.url, 'anna@kavoru.test');
    tokens = { authToken: answer.data.access_token, refreshToken: answer.data.refresh_token };
    sources.hasUser = true;
  }
  // tokens is handed out as a function because the variable is reassigned; returning the object
  // itself would pin the empty one from the start.
  return { client, sources, refreshAccessToken, logIn, tokens: () => tokens };
}

const VARIANT = 'KVR-PHONE-001-OCEAN-128-GB';

/**
 * The token is stored under "de" to match storeCountryCode in the sources. Callers need an app
 * that is not logged in if the cart is to stay a guest's.
 */
async function guestCart(app: ReturnType<typeof appClient>) {
  const created = await app.client.mutate({
    mutation: CartCreateDocument,
    variables: { cart: { items: [{ quantity: 1, variantSku: VARIANT, rentalPlanDuration: 12 }] } },
  });
  const cart = (created.data as { cart: { orderNumber: string; guestToken: string } }).cart;
  app.sources.orderTokenByCountry = { de: cart.guestToken };
  return cart.orderNumber;
}

/**
 * With errorPolicy "all" the errors arrive in the result beside the data instead of rejecting the
 * promise, so a test can check both.
 */
const getCart = (app: ReturnType<typeof appClient>, orderNumber: string) =>
  app.client.query({ query: GetCartDocument, variables: { orderNumber }, errorPolicy: 'all' });

describe("the app's GraphQL client against the stand-in", () => {
  it('creates a guest cart and reads it back with the order token it was given', async () => {
    const app = appClient();
    const orderNumber = await guestCart(app);
    const read = await getCart(app, orderNumber);
    expect(read.data).toMatchObject({
      cart: { orderNumber, items: [{ variant: { sku: VARIANT } }] },
    });

    // Without the token the cart is nobody else's to read.
    app.sources.orderTokenByCountry = {};
    // This is the same query with the same variables on the same client. An answer repeated from
    // the first read would still hold the cart and fail the test.
    expect((await getCart(app, orderNumber)).data).toEqual({ cart: null });
  });

  it.each([
    ['UNAUTHENTICATED error', { errorCode: 'UNAUTHENTICATED' }],
    ['401 answer', { status: 401 }],
  ])(
    'a provoked %s starts one refresh, and the operation goes through again',
    async (_, failure) => {
      const app = appClient();
      await app.logIn();
      const before = app.tokens().authToken;
      // times: 1 confines the failure to the first attempt, so the repeat after the refresh can
      // succeed.
      await control('fail', { operation: 'GetUserAddresses', times: 1, ...failure });
      const result = await app.client.query({
        query: GetUserAddressesDocument,
        errorPolicy: 'all',
      });
      expect(result.error).toBeUndefined();
      expect((result.data as { fetchAddresses: unknown[] }).fetchAddresses.length).toBeGreaterThan(
        0,
      );
      expect(app.refreshAccessToken).toHaveBeenCalledTimes(1);
      expect(app.tokens().authToken).not.toBe(before);
    },
  );

  it('a provoked drop comes back as a network failure without a refresh', async () => {
    const app = appClient();
    await app.logIn();
    // A dropped connection gives no HTTP answer, so the post rejects and the transport passes that
    // error on without a statusCode of its own.
    await control('fail', { operation: 'GetUserAddresses', drop: true });
    const result = await app.client.query({ query: GetUserAddressesDocument, errorPolicy: 'all' });
    expect(result.error).toBeDefined();
    expect(result.data).toBeUndefined();
    // The login above matters here: a refresh token is at hand, so the missing call is not merely
    // due to having nothing to refresh with.
    expect(app.refreshAccessToken).not.toHaveBeenCalled();
  });
});
