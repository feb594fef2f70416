/*
 * Runs a real logout against faked cookie storage to check that the token cookies disappear from
 * the hosts that received them. connectSeams has to run before the logout, because the fakes
 * handed to createLogout do no cookie work themselves. Two shop hosts get their cookies by
 * different routes, and the removal is then read from the calls on platformCookies.remove.
 */
import { noteSessionCookiePage, writeSessionCookies } from '@/app/webview/bridge/sessionCookies';
import { createLogout } from '@/core/logout';
import { resetLogoutHooks } from '@/core/logout/logoutHooks';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { settle } from '@/core/stores/testing';
import { platformCookies } from '@/services/cookies';

import { connectSeams } from './connectSeams';

jest.mock('@/services/cookies', () => ({
  platformCookies: { set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));

const TOKENS = { authToken: 'ACCESS-1', refreshToken: 'REFRESH-1' };
const TOKEN_COOKIES = ['api_access_token', 'api_refresh_token'];
const ANDROID = { platform: 'android' };

function logout() {
  return createLogout({
    network: { makeRequest: jest.fn(), clearHeaders: () => undefined },
    isUserLoggedIn: async () => true,
    revoke: async () => undefined,
    trackLogout: async () => undefined,
    logger: { captureException: jest.fn() },
  }).onLogoutAction();
}

describe('a logout and the shop pages’ token cookies', () => {
  beforeAll(() => connectSeams());
  afterAll(() => resetLogoutHooks());

  it('removes them on every shop host they were written to, with no shop page open', async () => {
    // The first page's cookies went in before it loaded; a later page on another shop host
    // got them from its start-of-page script. Both pages are long closed.
    await writeSessionCookies('https://www.kavoru.com/de-de/your-tech', TOKENS, ANDROID);
    noteSessionCookiePage('https://checkout.kavoru.com/de-de/pay', TOKENS, ANDROID);
    AccountStore.setState({ isLoggedIn: true });

    await logout();
    // Work the logout started without waiting for it gets time to finish before the calls are
    // read.
    await settle();

    // The whole call list is compared, so an extra, missing or reordered host fails. The page path
    // is dropped: /de-de/pay is cleared at the host's root.
    expect(jest.mocked(platformCookies.remove).mock.calls).toEqual([
      ['https://www.kavoru.com/', TOKEN_COOKIES],
      ['https://checkout.kavoru.com/', TOKEN_COOKIES],
    ]);
  });
});
