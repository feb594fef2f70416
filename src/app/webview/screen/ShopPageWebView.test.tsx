/*
 * Renders ShopPageWebView inside a real navigator and plays the native side by calling the
 * callbacks found on a mocked web view. The tests follow a page through its life: the first
 * address, messages, load requests and new windows, logout, and closing. Tokens, cookies, logout
 * and interception are mocked at their module borders, so the assertions look at what reaches them
 * and in which order. The account and core stores are the real ones, shared by the tests and reset
 * before each.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildWebviewURL } from '@/app/webshop';
import { onLogoutAction } from '@/core/logout';
import { AccountStore, CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { platformCookies } from '@/services/cookies';
import { systemLinking } from '@/services/linking';
import { requestThroughWebViewLibrary } from '@/test/webViewLibrary';
import { renderWithTheme } from '@/ui/testing';

import { ShopPageWebView } from './ShopPageWebView';

// Jest lifts jest.mock calls above the imports, so the component already receives these
// replacements when it is loaded.
jest.mock('@/core/logout', () => ({ onLogoutAction: jest.fn(async () => {}) }));
// Fixes the base address that the expected shop URLs begin with.
jest.mock('@/core/config/Config', () => ({
  Config: { KAVORU_BASE_URL: 'https://www.kavoru.com' },
}));
// Replaces just getTokens and keeps the module's other exports. The two values are easy to find
// again in scripts and cookie calls.
jest.mock('@/core/secureStorage/credentials', () => ({
  ...jest.requireActual('@/core/secureStorage/credentials'),
  getTokens: jest.fn(async () => ({ authToken: 'ACCESS-1', refreshToken: 'REFRESH-1' })),
}));
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to an outside variable only if
 * its name begins that way.
 */
const mockIntercept = jest.fn();
jest.mock('@/services/cookies', () => ({
  platformCookies: { set: jest.fn(async () => undefined), remove: jest.fn(async () => undefined) },
}));
jest.mock('@/app/webview/interception', () => ({
  // The variable is read when the hook runs during a render, by which time it has its value,
  // although the factory itself stands above it after lifting.
  useInterceptRequestToNative: () => ({ interceptRequestToNative: mockIntercept }),
}));
// One set of methods for every render, so a call made before a re-render is still counted.
const mockWebViewMethods = { injectJavaScript: jest.fn(), reload: jest.fn(), goBack: jest.fn() };
// Stands a plain View in for the native web view and copies the props onto it, so a test can read
// the source and call the callbacks. React and View are required inside because the lifted factory
// cannot use the file's imports.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Gives the component's ref the shared methods, so scripts and reloads it asks for are
    // recorded.
    React.useImperativeHandle(ref, () => mockWebViewMethods);
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  WebView.displayName = 'WebView';
  // Offers the named and the default export, so either style of import gets the mock.
  return { __esModule: true, WebView, default: WebView };
});

const Stack = createNativeStackNavigator();

const Below = () => null;

async function renderWebview(handleOnMessage = jest.fn()) {
  const logger = { captureException: jest.fn() };
  // A screen component of its own lets the navigator render the page while the handler and logger
  // still come from the surrounding function.
  function Host() {
    return (
      <ShopPageWebView webviewPath="your-tech" handleOnMessage={handleOnMessage} logger={logger} />
    );
  }
  const view = renderWithTheme(
    <ApolloProvider client={createMockGateway({ categories: () => [] }).client}>
      {/* A screen below the page, for a logout's step back to land on. */}
      <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: 'Host' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // An empty async act lets effects and promises that have already been started, such as the token
  // read, settle before the test looks at the props.
  await act(async () => {});
  return { handleOnMessage, logger, unmount: view.unmount };
}

/**
 * Looks the view up on each call, because the gate and a logout change its props between two steps
 * of a test.
 */
const webViewProps = () => screen.getByTestId('web-view').props as Record<string, never>;
/** Calls one of the web view's callbacks as the native side would. */
const fire = (name: string, ...args: unknown[]) =>
  (webViewProps()[name] as ((...values: unknown[]) => unknown) | undefined)?.(...args);
/**
 * Meaningful only while a page address is the source; the blank document has `html` and no `uri`.
 */
const shownAddress = () => (webViewProps().source as { uri: string }).uri;

/**
 * The url is that of the page that posts, and the data is the JSON text that parseWebviewMessage
 * reads.
 */
const logoutPost = (url: string) => ({
  nativeEvent: { url, data: JSON.stringify({ eventName: 'REQUEST_LOGOUT', args: [] }) },
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  // Set again before each test, so a switch to Android in one test does not carry over to the
  // next.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Country `de` and language `en` give the `de-en` addresses used below. The updates run in act
  // because store changes can render components.
  await act(async () => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));
  await act(async () => AccountStore.setState({ isLoggedIn: false, user: undefined }));
});

describe('ShopPageWebView', () => {
  it('opens the shop page of its path in the active store and language', async () => {
    await renderWebview();
    const source = screen.getByTestId('web-view').props.source as { uri: string };
    expect(source.uri).toBe(buildWebviewURL('your-tech', 'en', 'de'));
    expect(source.uri).toMatch(/^https:\/\/www\.kavoru\.com\/.+\/your-tech$/);
  });

  // The same logout message is posted from three addresses, so the posting page's host alone makes
  // the difference. The second host merely begins with the shop's name and is ignored like the
  // first.
  it('acts on messages of shop pages only', async () => {
    const { handleOnMessage } = await renderWebview();
    const webView = screen.getByTestId('web-view');
    await act(async () => webView.props.onMessage(logoutPost('https://evil.example/phish')));
    await act(async () => webView.props.onMessage(logoutPost('https://kavoru.com.evil.example/')));
    expect(onLogoutAction).not.toHaveBeenCalled();
    expect(handleOnMessage).not.toHaveBeenCalled();

    await act(async () => webView.props.onMessage(logoutPost('https://www.kavoru.com/de-en/x')));
    expect(onLogoutAction).toHaveBeenCalledTimes(1);
    // The message has two receivers: the built-in logout, and the handler from the props, which
    // gets the event name and its arguments.
    expect(handleOnMessage).toHaveBeenCalledWith('REQUEST_LOGOUT', []);
  });

  it('a load error before the first page shows the error view, whose button tries again', async () => {
    const { logger } = await renderWebview();
    expect(screen.getByTestId('webview-loader')).toBeOnTheScreen();
    // The event's own data goes to the logger as it is. The web view is then taken out of the
    // tree, and the button has to mount it again.
    await act(async () =>
      screen.getByTestId('web-view').props.onError({ nativeEvent: { description: 'offline' } }),
    );
    expect(logger.captureException).toHaveBeenCalledWith({ description: 'offline' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  it('the loader goes once the first page has loaded', async () => {
    await renderWebview();
    await act(async () => screen.getByTestId('web-view').props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByTestId('webview-loader')).toBeNull();
  });

  // A foreign https page may load in place, but the source prop must not follow it: the shop
  // address stays there for the component to return to.
  it('refuses about:blank and keeps the shop address while a foreign page shows', async () => {
    await renderWebview();
    const webView = screen.getByTestId('web-view');
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(true);
    expect((screen.getByTestId('web-view').props.source as { uri: string }).uri).toMatch(
      /your-tech$/,
    );
  });

  describe("load requests of other schemes pass the app's decision", () => {
    it.each([
      'sms:+4930123456?body=hi',
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      'market://search?q=x',
      'whatsapp://send?text=hi',
      'file:///data/data/com.example/secret',
      'data:text/html,<script>1</script>',
      'javascript:alert(document.cookie)',
      'content://com.android.contacts/contacts',
      'ftp://example.com/file',
    ])('%s is refused and reaches nothing', async (url) => {
      await renderWebview();
      const outcome = await requestThroughWebViewLibrary(webViewProps(), { url });
      expect(outcome).toEqual({ started: false, openedInSystem: [] });
    });

    it.each([
      ['mailto:help@example.com', 'ios', 'mailto:help@example.com'],
      ['tel:+4930123456', 'android', 'tel:+4930123456'],
      [
        'market://details?id=com.example.app',
        'android',
        'https://play.google.com/store/apps/details?id=com.example.app',
      ],
    ])('%s on %s goes to the link opener', async (url, os, opened) => {
      // Overrides the `ios` from beforeEach, and does so before the render so that the component
      // sees the row's platform from the start.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await renderWebview();
      const outcome = await requestThroughWebViewLibrary(webViewProps(), { url });
      expect(outcome).toEqual({ started: false, openedInSystem: [opened] });
    });

    // A row holds the window's address, what the system should receive, and whether the current
    // page goes there instead.
    it.each([
      ['sms:+4930123456', [], false],
      ['intent://scan/#Intent;package=com.example;end', [], false],
      ['mailto:help@example.com', ['mailto:help@example.com'], false],
      ['https://www.kavoru.com/de-en/cart', [], true],
    ])('a new window for %s takes the same decision', async (targetUrl, opened, inPlace) => {
      await renderWebview();
      // Both linking calls are replaced, so nothing leaves the test. canOpenURL answers true, so
      // an empty list cannot be put down to a link that the system was unable to open.
      const openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(undefined);
      const canOpenURL = jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
      await act(async () => fire('onOpenWindow', { nativeEvent: { targetUrl } }));
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
      const scripts = mockWebViewMethods.injectJavaScript.mock.calls.map(([text]) => text);
      // Opening in place means injecting a script that assigns the new address to the page's
      // location.
      expect(scripts.some((text) => text.includes(`location.assign("${targetUrl}")`))).toBe(
        inPlace,
      );
      openURL.mockRestore();
      canOpenURL.mockRestore();
    });

    // The same address is passed on when the page itself asks for it, as the Android row above
    // shows; asked for by a frame, it ends here.
    it('a frame opens no other app', async () => {
      await renderWebview();
      const outcome = await requestThroughWebViewLibrary(webViewProps(), {
        url: 'tel:+4930123456',
        isTopFrame: false,
      });
      expect(outcome).toEqual({ started: false, openedInSystem: [] });
    });
  });

  // A frame's address must not become the web view's source, or the whole page would be replaced
  // by its embedded part. This holds for the shop's own frames too.
  it.each([
    ['a shop frame', 'https://www.kavoru.com/de-en/widgets/reviews'],
    ['a foreign frame', 'https://player.example.com/embed/1'],
  ])('%s loads without moving the page', async (_case, url) => {
    await renderWebview();
    const before = shownAddress();
    let started = false;
    await act(async () => {
      ({ started } = await requestThroughWebViewLibrary(webViewProps(), {
        url,
        isTopFrame: false,
      }));
    });
    expect(started).toBe(true);
    expect(shownAddress()).toBe(before);
  });

  // The counterpart to the frame cases: a request without the frame flag does update the source
  // address.
  it('a top-frame shop load moves the page', async () => {
    await renderWebview();
    const next = 'https://www.kavoru.com/de-en/cart';
    await act(async () => {
      await requestThroughWebViewLibrary(webViewProps(), { url: next });
    });
    expect(shownAddress()).toBe(next);
  });

  it('a logout drops the tokens, removes their cookies from the page and then reloads it', async () => {
    // The login has to be in the store before the render, so that the first script is built with
    // the tokens.
    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    await renderWebview();
    expect(webViewProps().injectedJavaScriptBeforeContentLoaded).toContain('ACCESS-1');

    await act(async () => AccountStore.setState({ isLoggedIn: false }));
    // The script for later page loads is checked separately from the one injected now: the first
    // must stop writing the tokens, the second must remove those already written.
    const script = webViewProps().injectedJavaScriptBeforeContentLoaded as string;
    expect(script).not.toContain('ACCESS-1');
    expect(script).not.toContain('REFRESH-1');
    const injected = mockWebViewMethods.injectJavaScript.mock.calls.map(([text]) => text).join();
    // An empty value with `max-age = 0` makes the browser drop the cookie at once; the path has to
    // be the one it was set with.
    expect(injected).toMatch(/api_access_token = ;path = \/;max-age = 0;/);
    expect(injected).toMatch(/api_refresh_token = ;path = \/;max-age = 0;/);
    expect(injected).toContain("window.location.protocol !== 'https:'");
    expect(mockWebViewMethods.reload).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the two numbers can be compared. Reloading
    // first would send the request with the old cookies still in place.
    expect(mockWebViewMethods.injectJavaScript.mock.invocationCallOrder[0]).toBeLessThan(
      mockWebViewMethods.reload.mock.invocationCallOrder[0],
    );
  });

  // The first half shows that 200 ms is enough for a waiting interception to run. The second half
  // repeats the navigation but unmounts before the time passes, so the count staying at one is due
  // to the unmount.
  it('a navigation waiting for interception opens nothing once the screen closes', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = await renderWebview();
      const state = { url: 'https://www.kavoru.com/de-en/products/phone', canGoBack: true };
      act(() => fire('onNavigationStateChange', state));
      act(() => jest.advanceTimersByTime(200));
      expect(mockIntercept).toHaveBeenCalledTimes(1);

      act(() => fire('onNavigationStateChange', state));
      unmount();
      act(() => jest.advanceTimersByTime(200));
      expect(mockIntercept).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  describe('on Android the session cookies are in the platform store before the first page', () => {
    // Runs after the outer beforeEach and therefore wins over its `ios`.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    const SHOP_ORIGIN = 'https://www.kavoru.com/';

    it('holds the page on a blank document until both token cookies are written', async () => {
      await act(async () => AccountStore.setState({ isLoggedIn: true }));
      await renderWebview();
      // The gate is in its holding phase: the web view exists with an empty document, and no
      // cookie has been written yet.
      expect(webViewProps().source).toEqual({ html: '' });
      expect(platformCookies.set).not.toHaveBeenCalled();
      // The blank document's load is not the page's: the loader stays.
      await act(async () => fire('onLoad', { nativeEvent: {} }));
      expect(screen.getByTestId('webview-loader')).toBeOnTheScreen();

      // The blank document's end of load starts the write, and the page address follows once the
      // write has settled.
      await act(async () => fire('onLoadEnd'));
      // The array is compared in order, refresh token first, and both cookies go into one call for
      // the shop's origin.
      expect(platformCookies.set).toHaveBeenCalledWith(SHOP_ORIGIN, [
        expect.objectContaining({ name: 'api_refresh_token', value: 'REFRESH-1' }),
        expect.objectContaining({ name: 'api_access_token', value: 'ACCESS-1' }),
      ]);
      expect(shownAddress()).toBe(buildWebviewURL('your-tech', 'en', 'de'));
    });

    it('a failed write still opens the page, and is reported', async () => {
      // Rejects one write and then returns to the resolving mock. The gate reports the error and
      // opens the page in either case, so a failing store cannot leave the user on the blank
      // document.
      jest.mocked(platformCookies.set).mockRejectedValueOnce(new Error('store refused'));
      await act(async () => AccountStore.setState({ isLoggedIn: true }));
      const { logger } = await renderWebview();
      await act(async () => fire('onLoadEnd'));
      expect(logger.captureException).toHaveBeenCalledWith(new Error('store refused'));
      expect(shownAddress()).toBe(buildWebviewURL('your-tech', 'en', 'de'));
    });

    // Without tokens the gate starts open, so the page address is there without any onLoadEnd.
    it('without a login nothing waits and nothing is written', async () => {
      await renderWebview();
      expect(shownAddress()).toBe(buildWebviewURL('your-tech', 'en', 'de'));
      expect(platformCookies.set).not.toHaveBeenCalled();
    });

    it('a logout removes them from the store, on every shop host passed, before the page reloads', async () => {
      await act(async () => AccountStore.setState({ isLoggedIn: true }));
      await renderWebview();
      // Ends the holding phase, so the cookies are written and the real page is showing before the
      // logout.
      await act(async () => fire('onLoadEnd'));
      // The page went on to another shop host, whose start-of-page script wrote them there too.
      const elsewhere = { url: 'https://checkout.kavoru.com/de-en/pay', canGoBack: true };
      // This navigation is how the component learns of the second host, whose cookies it must
      // remove as well.
      act(() => fire('onNavigationStateChange', elsewhere));
      await act(async () => AccountStore.setState({ isLoggedIn: false }));
      // Compares the complete list of calls: one for each host, in the order visited, with both
      // cookie names.
      expect(jest.mocked(platformCookies.remove).mock.calls).toEqual([
        [SHOP_ORIGIN, ['api_access_token', 'api_refresh_token']],
        ['https://checkout.kavoru.com/', ['api_access_token', 'api_refresh_token']],
      ]);
      // Compares the first removal with the reload, so the page cannot be requested again before
      // removal from the store has begun.
      expect(jest.mocked(platformCookies.remove).mock.invocationCallOrder[0]).toBeLessThan(
        mockWebViewMethods.reload.mock.invocationCallOrder[0],
      );
    });
  });

  // The same login as in the Android cases, yet the address is there without an onLoadEnd and the
  // platform store stays untouched.
  it('on iOS the page opens at once: its before-load script runs at document start', async () => {
    await act(async () => AccountStore.setState({ isLoggedIn: true }));
    await renderWebview();
    expect(shownAddress()).toBe(buildWebviewURL('your-tech', 'en', 'de'));
    expect(platformCookies.set).not.toHaveBeenCalled();
  });
});
