/*
 * Renders the account stack in a real navigation container, wrapped in the devices gateway's
 * provider, and drives it from outside through the container's ref. renderRouter builds the tree
 * and hands that ref back; the tests navigate with it, press the header's back button and read the
 * current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import { renderWithTheme } from '@/ui/testing';

import { AccountRouter } from './AccountRouter';
import { createDevicesGateway } from './devices/testing';
import type { AccountStackParamList } from './navigation';

// ShopPage becomes an empty component while the rest of the module stays real, so a back press
// still runs the real goBackInPage.
jest.mock('@/ui/webview', () => ({
  ...jest.requireActual('@/ui/webview'),
  ShopPage: () => null,
}));

async function renderRouter() {
  const ref = createNavigationContainerRef<AccountStackParamList>();
  const { Provider } = createDevicesGateway();
  renderWithTheme(
    <Provider>
      <NavigationContainer ref={ref}>
        <AccountRouter />
      </NavigationContainer>
    </Provider>,
  );
  // The screens come through dynamic imports, so an empty async act lets the first one land before
  // a test reads it.
  await act(async () => {});
  return ref;
}

/**
 * Several headers can be mounted while screens are stacked; the last one belongs to the screen on
 * top.
 */
const visibleTitle = () => screen.getAllByTestId('header_title').at(-1);

beforeEach(() => {
  AccountStore.setState({ isLoggedIn: true, user: { id: '1', email: 'a@kavoru.test' } });
});

describe('AccountRouter', () => {
  it('starts at the account screen, titled "Account" without a back button, and holds seven routes', async () => {
    const ref = await renderRouter();
    expect(screen.getByTestId('account-screen')).toBeOnTheScreen();
    expect(ref.getRootState()?.routeNames).toEqual([
      'Account',
      'Notifications',
      'PersonalInformation',
      'AccountSecurity',
      'DevicesBrowsers',
      'DeviceBrowserDetail',
      'AccountWebview',
    ]);
    expect(visibleTitle()).toHaveTextContent('Account', { exact: true });
    expect(screen.queryByTestId('header_back')).toBeNull();
  });

  it.each([
    ['PersonalInformation', 'Account', undefined],
    ['AccountSecurity', 'Account', undefined],
    ['DevicesBrowsers', 'Account security', undefined],
    ['DeviceBrowserDetail', 'Devices & browsers', { deviceId: 'd-1' }],
  ])('%s is titled "%s" and has a back button', async (name, title, params) => {
    const ref = await renderRouter();
    // The table's rows carry plain strings and mixed params, which the typed navigate does not
    // accept, hence the cast.
    await act(async () => (ref.navigate as (n: string, p?: object) => void)(name, params));
    expect(visibleTitle()).toHaveTextContent(title, { exact: true });
    fireEvent.press(screen.getAllByTestId('header_back').at(-1)!);
    await act(async () => {});
    // Each row is opened straight from the account screen, so back leads there even where the
    // title reads "Account security".
    expect(ref.getCurrentRoute()?.name).toBe('Account');
  });

  it("the web view's back button steps back in the page while it has a history, else leaves", async () => {
    const ref = await renderRouter();
    await act(async () =>
      ref.navigate('AccountWebview', { webviewPath: 'your-payments', animationEnabled: true }),
    );
    expect(screen.getByTestId('account-webview-screen')).toBeOnTheScreen();
    const webView = { goBack: jest.fn() };
    // The stub stands where the mounted page would be, so the test can see the back press reach
    // goBack.
    CoreStore.setState({ webViewRef: { current: webView } as never });
    await act(async () => ref.setParams({ pageCanGoBack: true }));
    fireEvent.press(screen.getAllByTestId('header_back').at(-1)!);
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('AccountWebview');

    await act(async () => ref.setParams({ pageCanGoBack: false }));
    fireEvent.press(screen.getAllByTestId('header_back').at(-1)!);
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('Account');
  });
});
