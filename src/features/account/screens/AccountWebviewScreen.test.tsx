/*
 * Mounts the web view screen in a test navigator and checks which paths reach the page component.
 * ShopPage is mocked, so a refused path shows as a component that was never called and a loaded
 * one as its first props. A second route lets the last test take focus away and give it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigation } from '@/test/navigation';
import { KitTestProviders } from '@/ui/testing';
import { ShopPage } from '@/ui/webview';

import { AccountWebviewScreen, type AccountWebviewScreenProps } from './AccountWebviewScreen';

// Jest hoists this call above the imports, so the factory has to fetch View itself.
jest.mock('@/ui/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShopPage: jest.fn(() => <View testID="shop-page" />) };
});
// A screen the account web view can be left for, and come back from.
const ELSEWHERE = 'Elsewhere';

/**
 * The path is typed unknown so that a test can pass values the route's type forbids, such as
 * undefined.
 */
const renderScreen = (webviewPath: unknown, extra: Record<string, unknown> = {}) =>
  renderInNavigation(
    (props) => <AccountWebviewScreen {...(props as unknown as AccountWebviewScreenProps)} />,
    {
      screen: 'AccountWebview',
      params: { webviewPath, ...extra },
      alsoHolds: [ELSEWHERE],
      wrapper: KitTestProviders,
    },
  );

describe('the account web view', () => {
  // The encoded rows matter because %2e%2e decodes to a parent folder and %2F%2F to a leading
  // double slash, neither of which shows in the raw text.
  it.each([
    ['another host', '//evil.example'],
    ['a full address', 'https://evil.example/your-payments'],
    ['a scheme', 'javascript:alert(1)'],
    ['a parent folder', 'your-profile/../../admin'],
    ['an encoded parent folder', 'your-profile/%2e%2e/admin'],
    ['an encoded host', '%2F%2Fevil.example'],
    ['a missing path', undefined],
  ])('refuses %s: the error view with a way back, and no page', (_, path) => {
    const { navigation } = renderScreen(path);
    expect(screen.getByTestId('account-webview-error')).toBeOnTheScreen();
    expect(ShopPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('account-webview-error-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads a plain shop path, and its route holds only values that can be stored', () => {
    const { container } = renderScreen('your-payments');
    expect(jest.mocked(ShopPage).mock.calls[0][0]).toMatchObject({ webviewPath: 'your-payments' });
    // The screen's focus effect adds pageCanGoBack: false; no caller passed it.
    expect(container.getCurrentRoute()?.params).toEqual({
      webviewPath: 'your-payments',
      pageCanGoBack: false,
    });
  });

  it('tears the page down while out of focus and loads it afresh on return', () => {
    const { container } = renderScreen('your-profile/kavorucash');
    expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
    // Losing focus runs the effect's cleanup, which hides the page while the screen itself stays
    // on the stack.
    act(() => container.navigate(ELSEWHERE));
    expect(screen.queryByTestId('shop-page')).toBeNull();
    act(() => container.goBack());
    expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
  });
});
