import { renderHook } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores/core/CoreStore';

import { goBackInPage, useAccountWebviewNavigation } from './useAccountWebviewNavigation';

function setup() {
  const navigation = { setParams: jest.fn(), setOptions: jest.fn() };
  const { result } = renderHook(() => useAccountWebviewNavigation(navigation));
  return { navigation, handle: result.current };
}

const SHOP = 'https://www.kavoru.test/de-de/';
const setWebView = (current: { goBack(): void } | null) =>
  CoreStore.setState({ webViewRef: { current } as never });

describe('account web view navigation', () => {
  it.each([
    ['with a page history, back stays in the page', `${SHOP}returns`, true, true],
    ['without one, back leaves the screen', `${SHOP}your-payments`, false, true],
    ['a page without the header hides it', `${SHOP}your-profile/kavorucash`, true, false],
  ])('%s', (_case, url, canGoBack, headerShown) => {
    const { navigation, handle } = setup();
    handle({ url, canGoBack });
    // Only plain values enter the route: a function there breaks persistence and links.
    expect(navigation.setParams).toHaveBeenCalledWith({ pageCanGoBack: canGoBack });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown });
  });

  it('goes back in whichever web view is current when pressed, and in none once it is gone', () => {
    const first = { goBack: jest.fn() };
    setWebView(first);
    goBackInPage();
    const next = { goBack: jest.fn() };
    setWebView(next);
    goBackInPage();
    expect(first.goBack).toHaveBeenCalledTimes(1);
    expect(next.goBack).toHaveBeenCalledTimes(1);
    setWebView(null);
    expect(goBackInPage).not.toThrow();
  });
});
