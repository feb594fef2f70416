import { MY_RUVO_TAB, logOut, sendLogin } from '../support/account';
import { phoneDevice } from '../support/device';
import { launchApp, newPhone, TAB_BAR } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';

const standin = journeyStandin();
const BEN = { email: 'ben@kavoru.test', code: '123456' };
const TOKEN_LIFETIME_S = 2;

const storedTokens = () => {
  const text = phoneDevice().secureStore.get('userTokens');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};
const refreshGrants = () =>
  phoneDevice().requests.filter(
    (request) => request.url.endsWith('/oauth/token') && /refresh_token/.test(request.body ?? ''),
  );

describe('sign in and stay signed in', () => {
  it('signs in with the SMS code, refreshes a run-out token once, stays signed in across a relaunch, and logs out for good', async () => {
    await standin.configure({ tokenLifetime: TOKEN_LIFETIME_S });
    newPhone();
    const app = await launchApp(standin.url);
    await app.find(TAB_BAR);
    expect(app.all(MY_RUVO_TAB)).toHaveLength(0);

    await sendLogin(app, BEN.email);
    await app.find('verification-code-screen');
    await app.type('verification-code-input', BEN.code, 'verification-code-screen');
    await app.find(MY_RUVO_TAB);
    await app.find('home-screen');
    const signedIn = storedTokens();
    expect(signedIn?.authToken).toEqual(expect.any(String));
    phoneDevice().requests.length = 0;

    // The token runs out while the app is open; the next request refreshes it once and goes
    // through with the new one, which lives on (whichever request meets the run-out token first).
    // Tokens issued from here on live long; a refresh that left before that reached the stand-in
    // brings a short-lived one, which on a slow machine runs out in turn and is refreshed too:
    // one refresh for each run-out token, never two.
    await standin.configure({ tokenLifetime: 3600 });
    await standin.tokenExpired(String(signedIn?.authToken));
    await app.press(MY_RUVO_TAB);
    await app.find('empty-screen', 'my-voze-screen');
    await app.until(() => expect(storedTokens()?.authToken).not.toBe(signedIn?.authToken));
    const refreshedTokens = refreshGrants().map(
      (grant) => (JSON.parse(grant.body ?? '{}') as { refresh_token?: string }).refresh_token,
    );
    expect(refreshedTokens.length).toBeGreaterThan(0);
    expect(new Set(refreshedTokens).size).toBe(refreshedTokens.length);
    const refreshed = storedTokens();
    await app.close();

    // The next launch reads the tokens from the secure store: signed in, nothing to refresh.
    phoneDevice().requests.length = 0;
    const again = await launchApp(standin.url);
    await again.find(MY_RUVO_TAB);
    await again.press(MY_RUVO_TAB);
    await again.find('empty-screen', 'my-voze-screen');
    expect(refreshGrants()).toHaveLength(0);
    expect(
      phoneDevice().requests.find((request) => request.url.endsWith('/api/user/'))?.headers
        .authorization,
    ).toBe(`Bearer ${String(refreshed?.authToken)}`);

    await logOut(again);
    await again.gone(MY_RUVO_TAB);
    await again.until(() => expect(storedTokens()).toBeUndefined());
    expect(phoneDevice().secureStore.has('userDetails')).toBe(false);
    await again.close();

    const signedOut = await launchApp(standin.url);
    await signedOut.find(TAB_BAR);
    await signedOut.press('accountMenuTabButton');
    await signedOut.find('loginActionAccountMenu', 'phone-bottom-sheet');
    expect(signedOut.all(MY_RUVO_TAB)).toHaveLength(0);
    await signedOut.close();
  });
});
