import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildWebviewURL } from '@/app/webshop';
import { onLogoutAction } from '@/core/logout';
import { CoreStore } from '@/core/stores';
import { createMockGateway } from '@/core/stores/checkout/testing';
import { renderWithTheme } from '@/ui/testing';

import { ShopPageWebView } from './ShopPageWebView';

jest.mock('@/core/logout', () => ({ onLogoutAction: jest.fn(async () => {}) }));
jest.mock('@/core/config/Config', () => ({
  Config: { KAVORU_BASE_URL: 'https://www.kavoru.com' },
}));

const Stack = createNativeStackNavigator();

async function renderWebview(handleOnMessage = jest.fn()) {
  const logger = { captureException: jest.fn() };
  function Host() {
    return (
      <ShopPageWebView webviewPath="your-tech" handleOnMessage={handleOnMessage} logger={logger} />
    );
  }
  renderWithTheme(
    <ApolloProvider client={createMockGateway({ categories: () => [] }).client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => {});
  return { handleOnMessage, logger };
}

const logoutPost = (url: string) => ({
  nativeEvent: { url, data: JSON.stringify({ eventName: 'REQUEST_LOGOUT', args: [] }) },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await act(async () => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));
});

describe('ShopPageWebView', () => {
  it('opens the shop page of its path in the active store and language', async () => {
    await renderWebview();
    const source = screen.getByTestId('web-view').props.source as { uri: string };
    expect(source.uri).toBe(buildWebviewURL('your-tech', 'en', 'de'));
    expect(source.uri).toMatch(/^https:\/\/www\.kavoru\.com\/.+\/your-tech$/);
  });

  it('acts on messages of shop pages only', async () => {
    const { handleOnMessage } = await renderWebview();
    const webView = screen.getByTestId('web-view');
    await act(async () => webView.props.onMessage(logoutPost('https://evil.example/phish')));
    await act(async () => webView.props.onMessage(logoutPost('https://kavoru.com.evil.example/')));
    expect(onLogoutAction).not.toHaveBeenCalled();
    expect(handleOnMessage).not.toHaveBeenCalled();

    await act(async () => webView.props.onMessage(logoutPost('https://www.kavoru.com/de-en/x')));
    expect(onLogoutAction).toHaveBeenCalledTimes(1);
    expect(handleOnMessage).toHaveBeenCalledWith('REQUEST_LOGOUT', []);
  });

  it('a load error before the first page shows the error view, whose button tries again', async () => {
    const { logger } = await renderWebview();
    expect(screen.getByTestId('webview-loader')).toBeOnTheScreen();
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

  it('refuses about:blank and keeps the shop address while a foreign page shows', async () => {
    await renderWebview();
    const webView = screen.getByTestId('web-view');
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(true);
    expect((screen.getByTestId('web-view').props.source as { uri: string }).uri).toMatch(
      /your-tech$/,
    );
  });
});
