import { renderHook } from '@testing-library/react-native';

import { useAccountWebviewNavigation } from './useAccountWebviewNavigation';

function setup() {
  const navigation = { setParams: jest.fn(), setOptions: jest.fn() };
  const webView = { goBack: jest.fn() };
  const ref: { current: { goBack(): void } | null } = { current: webView };
  const { result } = renderHook(() => useAccountWebviewNavigation(navigation, ref));
  return { navigation, webView, ref, handle: result.current };
}

const SHOP = 'https://www.kavoru.test/de-de/';

describe('account web view navigation', () => {
  it('with a page history, back steps back in the current web view', () => {
    const { navigation, webView, handle } = setup();
    handle({ url: `${SHOP}returns`, canGoBack: true });
    const { onBackPress } = navigation.setParams.mock.calls[0][0];
    onBackPress();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: true });
  });

  it('without one, back leaves the screen', () => {
    const { navigation, handle } = setup();
    handle({ url: `${SHOP}your-payments`, canGoBack: false });
    expect(navigation.setParams).toHaveBeenCalledWith({ onBackPress: undefined });
  });

  it('goes back in whichever web view is current when pressed, and in none once it is gone', () => {
    const { navigation, ref, handle } = setup();
    handle({ url: `${SHOP}your-profile/kavorucash`, canGoBack: true });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    const next = { goBack: jest.fn() };
    ref.current = next;
    navigation.setParams.mock.calls[0][0].onBackPress();
    expect(next.goBack).toHaveBeenCalledTimes(1);
    ref.current = null;
    expect(() => navigation.setParams.mock.calls[0][0].onBackPress()).not.toThrow();
  });
});
