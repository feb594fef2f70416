import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing';
import { ShopPage } from '@/ui/webview';

import { AccountWebviewScreen, type AccountWebviewScreenProps } from './AccountWebviewScreen';

jest.mock('@/ui/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShopPage: jest.fn(() => <View testID="shop-page" />) };
});
let mockBlur: (() => void) | undefined;
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus once on mount; the test drives later blurs and focuses.
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        mockFocus = () => {
          mockBlur = effect() ?? undefined;
        };
        mockFocus();
        return () => mockBlur?.();
      }, [effect]),
  };
});

function renderScreen(webviewPath: unknown, extra: Record<string, unknown> = {}) {
  const navigation = { goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
  const props = {
    route: { key: 'w', name: 'AccountWebview', params: { webviewPath, ...extra } },
    navigation,
  } as unknown as AccountWebviewScreenProps;
  const view = renderWithTheme(<AccountWebviewScreen {...props} />);
  return { navigation, view };
}

describe('the account web view', () => {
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

  it('loads a plain shop path and drops a back action handed in by a caller', () => {
    const callers = jest.fn();
    const { navigation } = renderScreen('your-payments', { onBackPress: callers });
    expect(jest.mocked(ShopPage).mock.calls[0][0]).toMatchObject({ webviewPath: 'your-payments' });
    expect(navigation.setParams).toHaveBeenCalledWith({ onBackPress: undefined });
  });

  it('tears the page down while out of focus and loads it afresh on return', () => {
    renderScreen('your-profile/kavorucash');
    expect(ShopPage).toHaveBeenCalledTimes(1);
    const { act } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    act(() => mockBlur?.());
    expect(screen.queryByTestId('shop-page')).toBeNull();
    act(() => mockFocus?.());
    expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
  });
});
