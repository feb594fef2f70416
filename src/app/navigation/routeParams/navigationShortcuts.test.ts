/*
 * Checks which arguments the shortcuts hand to a navigate function. Most tests pass a jest.fn and
 * compare its calls with the nested shape that the tab helper builds, so no navigator is mounted.
 * Calls made without a navigate function go to RootNavigation, which is either left without a
 * container or replaced by a spy.
 */
import { RootNavigation } from '@/core/navigation';

import {
  navigateToAccount,
  navigateToCart,
  navigateToFavorites,
  navigateToHome,
  navigateToMyVoze,
  navigateToMyVozeSummary,
  navigateToPdp,
  navigateToProductListing,
  navigateToSearch,
  navigateToTab,
} from './navigationShortcuts';

/**
 * Expected arguments of a nested navigation: the outer screen picks the stack inside the tab
 * navigator, the inner one the screen inside that stack. Without params the inner key holds
 * undefined, which toHaveBeenCalledWith treats like a missing key.
 */
const tab = (stack: string, screen: string, params?: object) => [
  'BottomTabNavigator',
  { screen: stack, params: { screen, params } },
];

describe('tab shortcuts', () => {
  // Each row wraps its shortcut in a function, so the import is read when the test runs and not
  // while the table is built. The home row expects pop twice: in the nested params and in the
  // options, the third argument.
  it.each([
    [
      'home',
      () => navigateToHome,
      [
        'BottomTabNavigator',
        { screen: 'HomeRouter', params: { screen: 'Home', pop: true } },
        { pop: true },
      ],
    ],
    ['search', () => navigateToSearch, tab('HomeRouter', 'Search')],
    ['favourites', () => navigateToFavorites, tab('FavoriteRouter', 'Favorite')],
    ['cart', () => navigateToCart, tab('CartRouter', 'Cart')],
    ['rentals', () => navigateToMyVoze, ['MyVoze']],
  ])('%s', (_name, shortcut, expected) => {
    const navigate = jest.fn();
    shortcut()(navigate);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('opens the product page and the listing with their parameters', () => {
    const navigate = jest.fn();
    navigateToPdp({ slug: 'apple-iphone-13?selectedMinDuration=12' }, navigate);
    navigateToProductListing({ title: '', deal: true }, navigate);
    // Comparing the whole call list also proves that there were two calls, in this order, and that
    // neither had a further argument.
    expect(navigate.mock.calls).toEqual([
      tab('HomeRouter', 'ProductDetailsPage', { slug: 'apple-iphone-13?selectedMinDuration=12' }),
      tab('HomeRouter', 'ProductListing', { title: '', deal: true }),
    ]);
  });

  it('does nothing before the navigation container is ready', () => {
    expect(() => {
      navigateToHome();
      navigateToTab('CartRouter');
      navigateToMyVozeSummary();
    }).not.toThrow();
  });
});

describe('navigateToAccount', () => {
  // The params are a map keyed by screen name, and the entry of the opened screen alone may be
  // passed on: Account must open without the DeviceBrowserDetail entry. For AccountWebview the
  // expected object has no pageCanGoBack, so handing that value on would fail the row.
  it.each([
    ['Notifications', undefined, tab('AccountRouter', 'Notifications')],
    ['Account', { DeviceBrowserDetail: { deviceId: 'd1' } }, tab('AccountRouter', 'Account')],
    [
      'DeviceBrowserDetail',
      { DeviceBrowserDetail: { deviceId: 'd1' } },
      tab('AccountRouter', 'DeviceBrowserDetail', { deviceId: 'd1' }),
    ],
    [
      'AccountWebview',
      { AccountWebview: { webviewPath: 'your-payments', headerShown: true, pageCanGoBack: true } },
      tab('AccountRouter', 'AccountWebview', {
        webviewPath: 'your-payments',
        headerShown: true,
        animationEnabled: undefined,
      }),
    ],
  ])('opens %s', (screen, params, expected) => {
    const navigate = jest.fn();
    navigateToAccount(screen, params, navigate);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // Names and parameters that must be ignored: a detail screen without its entry or its deviceId,
  // a web view without webviewPath, and names that navigateToAccount does not open.
  it.each([
    ['DeviceBrowserDetail', {}],
    ['DeviceBrowserDetail', { DeviceBrowserDetail: {} }],
    ['AccountWebview', { AccountWebview: { headerShown: false } }],
    ['Settings', undefined],
    ['Home', undefined],
  ])('does nothing for %s with %p', (screen, params) => {
    const navigate = jest.fn();
    navigateToAccount(screen, params, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('uses the root navigation when no navigate is given', () => {
    // The replacement records the call without needing a mounted container; restoring it gives
    // later tests the real function back.
    const spy = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    navigateToAccount('Account');
    expect(spy).toHaveBeenCalledWith(...tab('AccountRouter', 'Account'));
    spy.mockRestore();
  });
});
