import { MY_RUVO_TAB, sendLogin } from '../support/account';
import { phoneDevice } from '../support/device';
import { launchApp, newPhone } from '../support/phoneApp';
import { journeyStandin } from '../support/standin';
import { cookiesWrittenAt, pageMessage } from '../support/webPage';

const standin = journeyStandin();
const PAUL = 'paul@kavoru.test';
const SHOP_PAGE = 'https://www.kavoru.com/de-de/how-it-works';
const FOREIGN_PAGE = 'https://elsewhere.example/de-de/how-it-works';
const WEB_VIEW = 'web-view';

const accessToken = () =>
  (JSON.parse(phoneDevice().secureStore.get('userTokens') ?? '{}') as { authToken?: string })
    .authToken;
const refreshGrants = () =>
  phoneDevice().requests.filter(
    (request) => request.url.endsWith('/oauth/token') && /refresh_token/.test(request.body ?? ''),
  );

describe('a web-shop page', () => {
  it('gets the session only on a shop host, has its events answered, and foreign pages and links refused', async () => {
    newPhone();
    const app = await launchApp(standin.url);
    await sendLogin(app, PAUL);
    await app.find(MY_RUVO_TAB);
    await app.find('home-screen');

    // A shop link no native screen serves opens in the web view.
    app.openLink(SHOP_PAGE);
    const page = await app.loadPage(WEB_VIEW);
    expect(page).toMatchObject({ loaded: true, status: 200 });
    const view = () => app.all(WEB_VIEW)[0];
    const script = () => String(view().props.injectedJavaScriptBeforeContentLoaded);

    // The start-of-page script writes the session's cookies on a shop host, none elsewhere.
    const token = String(accessToken());
    expect(cookiesWrittenAt(SHOP_PAGE, script())).toContainEqual(
      expect.stringMatching(new RegExp(`^api_access_token = ${token};.*Secure`)),
    );
    expect(cookiesWrittenAt(FOREIGN_PAGE, script())).toEqual([]);

    // The page asks for the app's login state: answered in the page.
    const { injectedScripts } = phoneDevice();
    app.lib.act(() => view().props.onMessage(pageMessage(SHOP_PAGE, 'REQUEST_NATIVE_AUTH_STATE')));
    await app.until(() =>
      expect(injectedScripts.some((text) => text.includes('NATIVE_AUTH_STATE_UPDATED'))).toBe(true),
    );

    // The same from a foreign page in the web view is not listened to.
    injectedScripts.length = 0;
    app.lib.act(() =>
      view().props.onMessage(pageMessage(FOREIGN_PAGE, 'REQUEST_NATIVE_AUTH_STATE')),
    );
    app.lib.act(() =>
      view().props.onMessage(
        pageMessage(FOREIGN_PAGE, 'OPEN_EXTERNAL_LINK', [{ url: 'https://elsewhere.example/' }]),
      ),
    );

    // The page asks for fresh tokens: one refresh, and the page's script carries the new one.
    phoneDevice().requests.length = 0;
    app.lib.act(() => view().props.onMessage(pageMessage(SHOP_PAGE, 'REFRESH_TOKEN')));
    await app.until(() => expect(refreshGrants()).toHaveLength(1));
    await app.until(() => expect(accessToken()).not.toBe(token));
    await app.until(() => expect(script()).toContain(String(accessToken())));
    expect(injectedScripts.some((text) => text.includes('NATIVE_AUTH_STATE_UPDATED'))).toBe(false);

    // A link the page hands out: a script address never opens, an https one in the browser.
    app.lib.act(() =>
      view().props.onMessage(
        pageMessage(SHOP_PAGE, 'OPEN_EXTERNAL_LINK', [{ url: 'javascript:alert(1)' }]),
      ),
    );
    app.lib.act(() =>
      view().props.onMessage(
        pageMessage(SHOP_PAGE, 'OPEN_EXTERNAL_LINK', [{ url: 'https://help.example/faq' }]),
      ),
    );
    await app.until(() => expect(phoneDevice().openedUrls).toEqual(['https://help.example/faq']));

    // A foreign page loads in place, without the app's scripts taking hold (above); moving to
    // a shop product page opens the native product page instead.
    expect(view().props.onShouldStartLoadWithRequest({ url: FOREIGN_PAGE, isTopFrame: true })).toBe(
      true,
    );
    const product = 'https://www.kavoru.com/de-de/products/aurel-lamp';
    app.lib.act(() =>
      view().props.onNavigationStateChange({
        url: product,
        loading: false,
        navigationType: 'click',
      }),
    );
    await app.readsAs(/^productNameProductScreen\?/, 'Aurel Lamp');
    await app.close();
  });
});
