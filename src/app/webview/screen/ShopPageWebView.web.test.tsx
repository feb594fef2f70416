/*
 * Checks the browser variant by rendering it and reading the props of the resulting iframe.
 */
import { screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { ShopPageWebView } from './ShopPageWebView.web';

// Pins the shop host, so the expected address below does not depend on build settings.
jest.mock('@/core/config/Config', () => ({
  Config: { KAVORU_BASE_URL: 'https://www.kavoru.com' },
}));

beforeEach(() => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));

describe('the shop-page web view in a browser', () => {
  it('frames the page of the store with no token, and calls no navigation handler', () => {
    const handler = jest.fn();
    renderWithTheme(
      <ShopPageWebView
        webviewPath="your-voze/K-AB12CD34"
        handleOnNavigationStateChange={handler}
      />,
    );
    // An iframe is a plain host element, not a component type, hence the cast.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // Country "de" and the path follow the host; the language "en" does not appear.
    expect(frame.props.src).toBe('https://www.kavoru.com/de/your-voze/K-AB12CD34');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    expect(handler).not.toHaveBeenCalled();
  });
});
