/*
 * Runs login attempts against a fake HTTP transport and checks the result, the reported events and
 * the authorization header that later requests carry. The network service, token requests, user
 * refresh and session step are the real ones joined together by setup, while analytics, support,
 * favourites, cart and navigation are mocks. A test picks the server's answers, runs an attempt,
 * then sends a probe request to see which token is in force. The held pair and the fake secure
 * store outlive a single test, so both are emptied before each one.
 */
import { AuthErrorType } from '@/core/auth/AuthErrorType';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { createTokenRequests } from '@/core/auth/tokenRequest';
import { createNetworkService } from '@/core/network/NetworkService';
import { createFakeHttp, type FakeAnswer } from '@/core/network/testing';
import { createUserRefresh } from '@/core/user/getUser';
import { changeLanguage, initI18Next } from '@/i18n';
import { flush } from '@/test/async';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { createLoginAction, type LoginActionDependencies } from './loginAction';
import { createUserSession } from './saveUserSession';
import { TwoFactorCredentials } from './TwoFactorCredentials';

/**
 * The two expected texts are the English translations, so they hold only while the language set in
 * beforeAll is English.
 */
const NETWORK_TEXT =
  "We can't connect. Please check your internet connection and settings, then try again.";
const GENERIC_TEXT =
  'Something went wrong. If this keeps happening, please contact our customer support.';

const TOKEN_ANSWER: FakeAnswer = {
  status: 200,
  data: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 },
};
const USER_ANSWER: FakeAnswer = {
  status: 200,
  data: { user: { id: 42, email: 'ann@example.com' } },
};
/**
 * The password has a space at each end on purpose: a trim anywhere on the way to the request body
 * would make the password grant test fail.
 */
const VALUES = { email: 'ann@example.com', password: ' s3cret! ' };
const TARGET = { screen: 'WebviewScreen', params: { webviewPath: 'de-en/help' } };

// Messages are compared as translated text, so the translations have to be ready and in English
// before the first attempt runs.
beforeAll(async () => {
  initI18Next();
  await changeLanguage('en');
});

// The held pair lives in a module variable, not in the action, so a pair left by one test would
// still be there for the next one without this drop.
beforeEach(() => {
  fakeSecureStore.reset();
  TwoFactorCredentials.drop();
});

/**
 * Builds one action per test from scripted answers. The overrides are spread last, so a test can
 * swap a single dependency and keep the rest of the wiring.
 */
function setup(
  answers: { token: FakeAnswer; user?: FakeAnswer },
  overrides: Partial<LoginActionDependencies> = {},
) {
  // Answers go by the end of the URL, so the order of requests does not matter; anything else,
  // such as the probe, gets an empty success.
  const { transport, seen } = createFakeHttp((request) => {
    if (request.url.endsWith('/oauth/token')) return answers.token;
    if (request.url.endsWith('/user/')) return answers.user ?? USER_ANSWER;
    return { status: 200, data: {} };
  });
  const logger = { captureException: jest.fn() };
  const network = createNetworkService({ transport, logger, refreshAccessToken: jest.fn() });
  const tokens = createTokenRequests({ network, deviceFacts: () => ({}) });
  const users = createUserRefresh({ network, setUser: jest.fn() });
  // storeTokens is not overridden, so the session step keeps its default for it; the steps that
  // would reach the account store or outside services are replaced.
  const session = createUserSession({
    setAuthorizationHeader: (token) => network.setAuthorizationHeader(token),
    setUser: jest.fn(),
    setLoggedIn: jest.fn(),
    setUserId: jest.fn(async () => undefined),
    changeEngagementUser: jest.fn(),
    getLastLoginDate: async () => null,
    saveLastLoginDate: jest.fn(async () => undefined),
    startSupportSession: jest.fn(async () => undefined),
    logger,
  });
  // saveEmail, deleteStoredPassword and translate are left to the action's defaults. That is why
  // the tests can look for the e-mail and the old password in the fake store and compare real
  // texts.
  const deps = {
    login: tokens.login,
    getUser: users.getUser,
    saveUserSession: session.saveUserSession,
    network,
    trackLogin: jest.fn(),
    trackLoginFailed: jest.fn(),
    startSupportSession: jest.fn(async () => undefined),
    refreshFavorites: jest.fn(async () => undefined),
    syncCart: jest.fn(async () => undefined),
    openBusinessNotice: jest.fn(),
    logError: jest.fn(),
    ...overrides,
  };
  const action = createLoginAction(deps);
  const onTwoFactorRequired = jest.fn();
  const attempt = () =>
    action.runLoginAttempt(VALUES, {
      flowType: LoginFlowType.WEBVIEW,
      deeplinkNavigationParams: TARGET,
      onTwoFactorRequired,
    });
  /** The authorization header of the next request the app sends. */
  const nextAuthorization = async () => {
    // The header is read from a request that was really sent, not from the service's own state.
    // The probe is appended to seen, so the last entry is the probe itself.
    await network.makeRequest({ api: 0, path: 'probe', method: 'GET' });
    return seen[seen.length - 1].headers.authorization;
  };
  return { attempt, deps, seen, network, onTwoFactorRequired, nextAuthorization };
}

const refusal = (status: number, data: unknown): FakeAnswer => ({ status, data });

describe('failed password grants', () => {
  // Columns are the name, the token answer, the expected message and the expected failure event.
  // Messages that look like keys are right as they are: those rows of the failure table hand the
  // key back untranslated.
  it.each([
    ['no connection', { network: 'offline' } as FakeAnswer, NETWORK_TEXT, undefined],
    [
      'a wrong password',
      refusal(400, { context: 'password_incorrect' }),
      'auth.loginForm.errors.password.incorrect',
      AuthErrorType.PasswordIncorrect,
    ],
    [
      'a locked account',
      refusal(400, { context: 'failed_attempts' }),
      'auth.loginForm.errors.password.locked',
      AuthErrorType.AccountLocked,
    ],
    [
      'an unknown e-mail',
      refusal(400, { context: 'email_not_found' }),
      'auth.loginForm.errors.email.notFound',
      AuthErrorType.EmailNotFound,
    ],
    [
      'a wrong code with a server text',
      refusal(422, { '2fa_required': false, base: 'That code is wrong' }),
      'That code is wrong',
      undefined,
    ],
    ['a wrong code without a text', refusal(422, { '2fa_required': false }), undefined, undefined],
    [
      'refused credentials with a server text',
      refusal(400, { base: 'Account suspended' }),
      'Account suspended',
      undefined,
    ],
    ['a server failure', refusal(500, { error: 'boom' }), GENERIC_TEXT, AuthErrorType.Unknown],
  ])('%s: message, event, no session', async (_, token, message, event) => {
    const { attempt, deps, nextAuthorization } = setup({ token });
    // toEqual treats a missing errorMessage and an undefined one alike, so the row without a text
    // passes in either form.
    await expect(attempt()).resolves.toEqual({ success: false, errorMessage: message });
    // An undefined event means that nothing may be reported, as for a lost connection or a wrong
    // code.
    if (event) expect(deps.trackLoginFailed).toHaveBeenCalledWith(event);
    else expect(deps.trackLoginFailed).not.toHaveBeenCalled();
    expect(deps.openBusinessNotice).not.toHaveBeenCalled();
    expect(await nextAuthorization()).toBeUndefined();
  });

  it('asks for the code: hands the route over and holds the pair in memory only', async () => {
    const { attempt, onTwoFactorRequired, deps } = setup({
      token: refusal(422, { '2fa_required': true, phone_last_digits: '5678' }),
    });
    // A code request is a failed attempt without a message: the caller learns of it through
    // onTwoFactorRequired, not through the result.
    await expect(attempt()).resolves.toEqual({ success: false, errorMessage: undefined });
    expect(onTwoFactorRequired).toHaveBeenCalledWith({
      phoneLastDigits: '5678',
      flowType: LoginFlowType.WEBVIEW,
      deeplinkNavigationParams: TARGET,
    });
    // Searches the whole recorded call, so the password would be found under whatever route
    // parameter it was put.
    expect(JSON.stringify(onTwoFactorRequired.mock.calls)).not.toContain(VALUES.password);
    expect(TwoFactorCredentials.get()).toEqual(VALUES);
    // The attempt does not wait for the e-mail write, so a turn is given up here before the store
    // is read.
    await Promise.resolve();
    expect(fakeSecureStore.items.get('email')).toBe(VALUES.email);
    expect(fakeSecureStore.items.has('password')).toBe(false);
    expect(deps.trackLoginFailed).not.toHaveBeenCalled();
  });

  it('a business customer opens the business notice with no message and no tokens', async () => {
    const { attempt, deps, nextAuthorization } = setup({
      token: refusal(403, { business_login_disabled: true }),
    });
    await expect(attempt()).resolves.toEqual({ success: false, errorMessage: undefined });
    // The notice replaces a message, which is why the result above carries none.
    expect(deps.openBusinessNotice).toHaveBeenCalledTimes(1);
    expect(await nextAuthorization()).toBeUndefined();
  });
});

describe('a successful login', () => {
  it('sends the password grant for consumers only, as typed', async () => {
    const { attempt, seen } = setup({ token: TOKEN_ANSWER });
    await attempt();
    // seen[0] is the token request, the first one an attempt sends. allowB2BLogin: false goes out
    // together with business_login_disabled: true.
    expect(seen[0].body).toEqual({
      email: VALUES.email,
      password: VALUES.password,
      allowB2BLogin: false,
      business_login_disabled: true,
      grant_type: 'password',
    });
  });

  it('leaves a working session, reports it and refreshes favourites and cart', async () => {
    const { attempt, deps, nextAuthorization } = setup({ token: TOKEN_ANSWER });
    await expect(attempt()).resolves.toEqual({ success: true });
    expect(await nextAuthorization()).toBe('Bearer new-access');
    // The server sent the id as the number 42; analytics gets it as text.
    expect(deps.trackLogin).toHaveBeenCalledWith({ userId: '42' });
    expect(deps.startSupportSession).toHaveBeenCalled();
    expect(deps.refreshFavorites).toHaveBeenCalled();
    expect(deps.syncCart).toHaveBeenCalled();
  });

  it('drops the held pair and deletes a password an earlier version stored', async () => {
    fakeSecureStore.items.set('password', 'old-password');
    TwoFactorCredentials.hold({ email: 'ann@example.com', password: 'x' });
    const { attempt } = setup({ token: TOKEN_ANSWER });
    await attempt();
    // Deleting the stored password is started but not awaited by the attempt, so pending work has
    // to finish before the store is checked.
    await flush();
    expect(fakeSecureStore.items.has('password')).toBe(false);
    expect(TwoFactorCredentials.get()).toBeUndefined();
  });

  // By the time trackLogin runs, the session is saved and the action no longer counts the token as
  // provisional. The throw therefore changes the result but does not take the new header away.
  it('fails with the generic text when reporting the login throws; the session stays', async () => {
    const broken = new Error('analytics broke');
    const { attempt, deps, nextAuthorization } = setup(
      { token: TOKEN_ANSWER },
      {
        // Throws synchronously, so the error reaches the action's catch block; a rejected promise
        // from one of the background refreshes would be swallowed instead.
        trackLogin: () => {
          throw broken;
        },
      },
    );
    await expect(attempt()).resolves.toEqual({ success: false, errorMessage: GENERIC_TEXT });
    expect(deps.logError).toHaveBeenCalledWith(broken);
    expect(await nextAuthorization()).toBe('Bearer new-access');
  });
});

describe('a failed user fetch after the token', () => {
  // The token is granted in both rows and only the user request fails, so the messages come from
  // the user fetch branch and not from the failure table.
  it.each([
    ['no connection', { network: 'offline' } as FakeAnswer, NETWORK_TEXT],
    ['a server failure', { status: 500 } as FakeAnswer, GENERIC_TEXT],
  ])('%s shows its text and no request carries the new token', async (_, user, message) => {
    const { attempt, deps, nextAuthorization } = setup({ token: TOKEN_ANSWER, user });
    await expect(attempt()).resolves.toEqual({ success: false, errorMessage: message });
    // No header existed before the attempt, so going back to the earlier state means having none
    // at all.
    expect(await nextAuthorization()).toBeUndefined();
    expect(deps.trackLogin).not.toHaveBeenCalled();
    // The login failed event belongs to refused grants; a failed user fetch shows a text but
    // reports no event.
    expect(deps.trackLoginFailed).not.toHaveBeenCalled();
  });

  it('puts back the header that was there before the attempt', async () => {
    const { attempt, network, nextAuthorization } = setup({
      token: TOKEN_ANSWER,
      user: { status: 500 },
    });
    // Stands for a token in force before the attempt. It is set after setup, because the network
    // service is created there.
    network.setAuthorizationHeader('earlier');
    await attempt();
    expect(await nextAuthorization()).toBe('Bearer earlier');
  });
});

describe('an attempt with its own refusal handling', () => {
  it('hands a refused grant over without message, event or hand-off', async () => {
    // Only the dependencies are taken from setup: its attempt helper has a fixed context without
    // onRefused, so a second action is built on them and called directly.
    const { deps, onTwoFactorRequired } = setup({
      token: refusal(422, { '2fa_required': true, phone_last_digits: '12' }),
    });
    const onRefused = jest.fn(() => ({ success: false }));
    const action = createLoginAction(deps);
    await expect(
      action.runLoginAttempt(VALUES, { flowType: LoginFlowType.AUTH, onRefused }),
    ).resolves.toEqual({ success: false });
    // The HTTP answer was 422 but the handler sees status 0: it gets the status of the auth
    // request error, not the HTTP code.
    expect(onRefused).toHaveBeenCalledWith(expect.objectContaining({ status: 0 }));
    expect(onTwoFactorRequired).not.toHaveBeenCalled();
    expect(deps.trackLoginFailed).not.toHaveBeenCalled();
  });

  it('finishes a granted one as any login', async () => {
    const { deps, nextAuthorization } = setup({ token: TOKEN_ANSWER });
    const onRefused = jest.fn(() => ({ success: false }));
    const action = createLoginAction(deps);
    await expect(
      action.runLoginAttempt(VALUES, { flowType: LoginFlowType.AUTH, onRefused }),
    ).resolves.toEqual({ success: true });
    // onRefused is for failures of the grant alone, so passing it leaves the success path as it
    // is.
    expect(onRefused).not.toHaveBeenCalled();
    expect(await nextAuthorization()).toBe('Bearer new-access');
  });
});
