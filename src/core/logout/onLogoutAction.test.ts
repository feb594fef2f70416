/*
 * Runs the logout against real stores, credentials and network service, with a fake HTTP transport
 * and a fake secure store underneath, and checks what is left of the user afterwards. The setup
 * function fills every place a login writes to, puts recorders in the logout hooks, and hands back
 * the action together with the doubles to inspect. Tests then call the action, wait with settle
 * for the work it does not await, and read the stores, the request headers and the recorded steps.
 * The stores, the hooks and the cache reset are module-level state shared by the tests, so a test
 * depends on setup running first.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTokenRefresh } from '@/core/auth/tokenRefresh';
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp } from '@/core/network/testing';
import { Credentials } from '@/core/secureStorage/credentials';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import type { UserTokens } from '@/core/secureStorage/UserTokens';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { setGraphQLCacheReset } from '@/core/stores/core/graphqlCacheReset';
import { settle } from '@/core/stores/testing';
import { expectConsoleWarn } from '@/test/console';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { resetLogoutHooks, setLogoutHooks, supportSession } from './logoutHooks';
import { createLogout, type LogoutDeps } from './onLogoutAction';

const TOKENS = { authToken: 'access-1', refreshToken: 'refresh-1', expireTime: 3600 };

/**
 * Builds a logged-in customer unless told otherwise. A null for tokens survives the default, which
 * replaces only undefined, and so means that no tokens are stored. An override of secureStorage is
 * passed on only when given: createLogout spreads its overrides last, so an explicit undefined
 * would replace the real store.
 */
async function setup({
  userIdStored = true,
  loggedIn = true,
  tokens = TOKENS as object | null,
  secureStorage = undefined as LogoutDeps['secureStorage'] | undefined,
} = {}) {
  const steps: string[] = [];
  const http = createFakeHttp(() => ({ status: 200, data: {} }));
  const logger = { captureException: jest.fn() };
  const network = createNetworkService({
    transport: http.transport,
    logger,
    refreshAccessToken: jest.fn(),
    // Still present in the headers after the logout has cleared them, unlike the authorization and
    // store headers set below.
    installationId: () => 'inst-1',
  });
  network.setAuthorizationHeader('access-1');
  network.setStoreHeaders('nl', 'en');

  // One cached query is enough to tell a reset cache from an untouched one: it has content now and
  // must extract to an empty object after the logout.
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: gql`
      query Me {
        me {
          id
        }
      }
    `,
    data: { me: { __typename: 'User', id: '42' } },
  });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // The logout reaches this client only through the registered reset, which it triggers once the
  // headers are cleared.
  setGraphQLCacheReset(() => client.resetStore());

  // The first four keys belong to the session and must go; the last two belong to the device and
  // must stay. The user id is one of two signs of a login, the other being isLoggedIn in the
  // account store, so it can be left out separately.
  await AsyncStorage.multiSet([
    ['api_access_token', '"access-1"'],
    ['api_refresh_token', '"refresh-1"'],
    ['last_login', '1766880000000'],
    ...(userIdStored ? [['user_id', '42'] as [string, string]] : []),
    ['core_store', '{"state":{"installationId":"inst-1"},"version":0}'],
    ['x-kavoru-store', '"nl"'],
  ]);
  await SecureStorage.setItem('email', 'ana@example.com');
  await SecureStorage.setItem('password', 'secret');
  await SecureStorage.setItem('birthdate', '1990-01-01');
  // Through the credentials, as a login stores them: tokens a logout forgot are readable again.
  if (tokens) await Credentials.storeTokens(tokens as UserTokens);
  await SecureStorage.setObject('userDetails', { id: 42 });
  await SecureStorage.setObject('name', { first_name: 'Ana' });

  // Makes nl the current shop, so clearing the cart drops the nl order number and token while the
  // de order number stays.
  CoreStore.setState({ storeCountryCode: 'nl' });
  AccountStore.setState({
    isLoggedIn: loggedIn,
    user: { id: '42' } as never,
    lastLoggingDate: 'x',
  });
  CheckoutStore.setState((state) => {
    state.orderNumberByCountry.nl = 'R-NL';
    state.orderTokenByCountry.nl = 'token-nl';
    state.orderNumberByCountry.de = 'R-DE';
    state.cart = { orderNumber: 'R-NL', items: [] };
  });

  // Makes a recorder for a hook; all recorders push to the same array, so it shows the order
  // across hooks and the logout report.
  const step = (name: string) => () => void steps.push(name);
  setLogoutHooks({
    finishSupportSession: step('finish support'),
    removeShopCookies: step('shop cookies'),
    removeSearchTerms: step('search terms'),
    clearFavorites: step('favourites'),
    startAnonymousSupportSession: step('start support'),
  });
  const trackLogout = jest.fn(async () => void steps.push('logout report'));
  const { onLogoutAction } = createLogout({
    network,
    logger,
    trackLogout,
    ...(secureStorage ? { secureStorage } : {}),
  });
  return { onLogoutAction, http, network, logger, client, steps, trackLogout };
}

// Hooks and cache reset outlive a test because they sit in modules; left in place, they would
// still point at the previous test's steps and client.
afterEach(async () => {
  resetLogoutHooks();
  setGraphQLCacheReset(undefined);
  await AsyncStorage.clear();
});

it('leaves no trace of the user while the e-mail, birth date and device keys stay', async () => {
  const env = await setup();
  expect(env.network.getCurrentHeaders()).toMatchObject({
    authorization: 'Bearer access-1',
    'x-kavoru-store': 'nl',
  });
  await env.onLogoutAction();
  // The action resolves without waiting for the key removal, the secure store deletion or the
  // revocation request, so the checks below need this extra wait.
  await settle();

  expect(env.network.getCurrentHeaders()).not.toHaveProperty('authorization');
  expect(env.network.getCurrentHeaders()).toMatchObject({ installationId: 'inst-1' });
  expect(env.network.getCurrentHeaders()).not.toHaveProperty('x-kavoru-store');

  expect(AccountStore.getState()).toMatchObject({
    isLoggedIn: false,
    user: undefined,
    lastLoggingDate: undefined,
  });
  const checkout = CheckoutStore.getState();
  expect(checkout.cart).toBeUndefined();
  expect(checkout.orderNumberByCountry).toMatchObject({ nl: undefined, de: 'R-DE' });
  expect(checkout.orderTokenByCountry.nl).toBeUndefined();
  expect(env.client.cache.extract()).toEqual({});

  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual(expect.arrayContaining(['core_store', 'x-kavoru-store']));
  for (const key of ['api_access_token', 'api_refresh_token', 'last_login', 'user_id']) {
    expect(keys).not.toContain(key);
  }

  expect(await SecureStorage.getItem('email')).toBe('ana@example.com');
  expect(await SecureStorage.getItem('birthdate')).toBe('1990-01-01');
  for (const key of ['password', 'userTokens', 'userDetails', 'name']) {
    expect(await SecureStorage.getItem(key)).toBeNull();
  }

  // The first four hooks run in one synchronous stretch. The report is awaited after them, and the
  // support restart is queued only once the report is done, when the stored user id is gone.
  expect(env.steps).toEqual([
    'finish support',
    'shop cookies',
    'search terms',
    'favourites',
    'logout report',
    'start support',
  ]);
});

// The token is read asynchronously, so the request is built only after the synchronous part of the
// logout has cleared the headers. The token therefore has to travel in the body.
it('revokes the access token with a request that carries no authorization', async () => {
  const env = await setup();
  await env.onLogoutAction();
  await settle();
  expect(env.http.seen).toHaveLength(1);
  const [request] = env.http.seen;
  expect(request).toMatchObject({ method: 'POST', body: { token: 'access-1' } });
  expect(request.url).toMatch(/\/oauth\/revoke$/);
  expect(request.headers).not.toHaveProperty('authorization');
});

it('ends the session for good when the secure store refuses to delete the tokens', async () => {
  const refused = new Error('keystore refused the deletion');
  const env = await setup({
    secureStorage: { deleteAll: jest.fn(() => Promise.reject(refused)) },
  });
  await env.onLogoutAction();
  await settle();

  // The tokens are still physically stored, so the empty answer from Credentials below comes from
  // forgetTokens and not from a deletion.
  expect(fakeSecureStore.items.has('userTokens')).toBe(true);
  expect(env.logger.captureException).toHaveBeenCalledWith(refused);
  await expect(Credentials.getTokens()).resolves.toEqual({});

  // A later 401: the refresh sends nothing with the logged-out customer's refresh token.
  const sendTokenRequest = jest.fn(async () => ({ access_token: 'revived', expires_in: 60 }));
  const openLogin = jest.fn();
  const { refreshAccessToken } = createTokenRefresh({
    sendTokenRequest,
    // Wired to the real network service, so a token revived by the refresh would show up as an
    // authorization header in the last check.
    setAuthorizationHeader: (token) => env.network.setAuthorizationHeader(token),
    openLogin,
    logger: env.logger,
  });
  await expect(refreshAccessToken('REFRESH_TOKEN')).rejects.toBeDefined();
  expect(sendTokenRequest).not.toHaveBeenCalled();
  expect(openLogin).not.toHaveBeenCalled();
  expect(env.network.getCurrentHeaders()).not.toHaveProperty('authorization');
});

// The missing token is thrown and caught inside revokeToken, which the logout does not await, so
// the remaining steps run regardless.
it('logs a missing access token, sends nothing and still logs out', async () => {
  const env = await setup({ tokens: null });
  await env.onLogoutAction();
  await settle();
  expect(env.http.seen).toEqual([]);
  expect(env.logger.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'no_access_token' }),
  );
  expect(AccountStore.getState().isLoggedIn).toBe(false);
  expect(env.trackLogout).toHaveBeenCalledTimes(1);
});

// Either sign of a login is enough; the logout returns early only when both are absent.
it.each([
  ['only the stored user id says so', { userIdStored: true, loggedIn: false }],
  ['only the account store says so', { userIdStored: false, loggedIn: true }],
])('runs in full when %s', async (_, state) => {
  const env = await setup(state);
  await env.onLogoutAction();
  expect(env.trackLogout).toHaveBeenCalledTimes(1);
  expect(CheckoutStore.getState().orderNumberByCountry.nl).toBeUndefined();
});

// With neither sign present the early return comes before the first hook, so even the stored
// password and the nl order are untouched.
it('does nothing when nobody is logged in', async () => {
  const env = await setup({ userIdStored: false, loggedIn: false });
  await env.onLogoutAction();
  await settle();
  expect(env.steps).toEqual([]);
  expect(env.http.seen).toEqual([]);
  expect(env.trackLogout).not.toHaveBeenCalled();
  expect(CheckoutStore.getState().orderNumberByCountry.nl).toBe('R-NL');
  expect(await SecureStorage.getItem('password')).toBe('secret');
});

it('ends the support user and starts it again for a visitor by default', async () => {
  const env = await setup();
  // Drops the recorders from setup so that the default hooks run, which call the connected support
  // service. This works after createLogout because the hooks are looked up during each logout.
  resetLogoutHooks();
  const finish = jest.fn();
  const start = jest.fn(async () => undefined);
  supportSession.connect({ finishUserSession: finish, startUserSession: start });
  await env.onLogoutAction();
  await settle();
  expect(finish).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledWith(true);
  expect(finish.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
  // The shared clean-up does not touch this connection, so the test undoes it itself.
  supportSession.connect(undefined);
});

it('stores the logged-out state even when the stored account could not be read this run', async () => {
  expectConsoleWarn('StoredStateReadError');
  const env = await setup();
  // Lets writes started by setup finish before the stored record is replaced and the next store
  // operation is made to fail.
  await settle();
  const stored = JSON.stringify({ state: { isLoggedIn: true, user: { id: '42' } }, version: 0 });
  fakeSecureStore.items.set('account_store', stored);
  fakeSecureStore.failNext = new Error('keystore locked');
  await AccountStore.persist.rehydrate();
  expect(AccountStore.restoreFailed()).toBe(true);

  // After a failed restore the logout has to call allowOverwrite before setLogoutState; otherwise
  // the stored record could keep saying that user 42 is logged in.
  await env.onLogoutAction();
  await settle();

  const after = JSON.parse(fakeSecureStore.items.get('account_store') ?? 'null');
  // The user is undefined after the logout and JSON drops undefined fields, so isLoggedIn is all
  // that remains.
  expect(after).toEqual({ state: { isLoggedIn: false }, version: 0 });
});

it('two logouts at once run every step once, and a later one finds nobody to log out', async () => {
  const env = await setup();
  // The second call finds the first one's promise still in place and gets that same promise back.
  await Promise.all([env.onLogoutAction(), env.onLogoutAction()]);
  await settle();
  expect(env.http.seen).toHaveLength(1);
  expect(env.trackLogout).toHaveBeenCalledTimes(1);
  expect(env.steps).toEqual([
    'finish support',
    'shop cookies',
    'search terms',
    'favourites',
    'logout report',
    'start support',
  ]);

  // The shared promise has been cleared by now, so this is a new run; it stops at the login check
  // because both signs are gone.
  await env.onLogoutAction();
  await settle();
  expect(env.http.seen).toHaveLength(1);
  expect(env.trackLogout).toHaveBeenCalledTimes(1);
});
