/*
 * Calls the navigation handler with one page state per row and checks both effects: the history
 * flag written to the route and the header option.
 */
import { renderHook } from '@testing-library/react-native';

import { useAccountWebviewNavigation } from './useAccountWebviewNavigation';

function setup() {
  const navigation = { setParams: jest.fn(), setOptions: jest.fn() };
  // `handle` is read once after the first render, which is enough because `navigation` stays the
  // same object for the whole test.
  const { result } = renderHook(() => useAccountWebviewNavigation(navigation));
  return { navigation, handle: result.current };
}

const SHOP = 'https://www.kavoru.test/de-de/';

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
});
