/*
 * Presses cards with different extras and checks the calls that reach RootNavigation. Navigation
 * and error reporting are replaced by spies around each test, while link resolving and the route
 * helpers run for real. One table covers links, screens and cards that open nothing; the tests
 * after it look at the listing parameters and at a link to a foreign host.
 */
import { ApplicationLogger } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';

import { navigateWithBrazeNotificationPayload } from './navigateWithBrazeNotificationPayload';

/**
 * The call for a screen inside a bottom tab: the tab's stack outside, the screen and its
 * parameters within.
 */
const tab = (stack: string, screen: string, params?: object) => [
  'BottomTabNavigator',
  { screen: stack, params: { screen, params } },
];

let rootNavigate: jest.SpyInstance;
let reports: jest.SpyInstance;
// Both spies swallow the call, so no navigator has to be mounted and no report goes out.
beforeEach(() => {
  rootNavigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  reports = jest
    .spyOn(ApplicationLogger.shared, 'captureException')
    .mockImplementation(() => undefined);
});
// Every test starts with empty call records, which the exact call lists below depend on.
afterEach(() => {
  rootNavigate.mockRestore();
  reports.mockRestore();
});

describe('navigateWithBrazeNotificationPayload', () => {
  // An empty list means that the card opens nothing, because a field its screen needs is missing
  // or the screen is unknown. The cart link ends in CartRouter directly, while the Cart screen
  // name goes through the tab navigator.
  it.each([
    [
      'a routing link wins over the screen',
      { routingUrl: 'https://www.kavoru.com/de-en/cart', screenName: 'Home' },
      [['CartRouter', { screen: 'Cart' }]],
    ],
    [
      'a product',
      { screenName: 'ProductDetailsPage', slug: 'apple-iphone-13' },
      [tab('HomeRouter', 'ProductDetailsPage', { slug: 'apple-iphone-13' })],
    ],
    ['a product without slug', { screenName: 'ProductDetailsPage' }, []],
    [
      'home',
      { screenName: 'Home' },
      [
        [
          'BottomTabNavigator',
          { screen: 'HomeRouter', params: { screen: 'Home', pop: true } },
          { pop: true },
        ],
      ],
    ],
    ['search', { screenName: 'Search' }, [tab('HomeRouter', 'Search')]],
    ['favourites', { screenName: 'Favorite' }, [tab('FavoriteRouter', 'Favorite')]],
    ['cart', { screenName: 'Cart' }, [tab('CartRouter', 'Cart')]],
    ['rentals', { screenName: 'MyVoze' }, [['MyVoze', undefined]]],
    ['an account screen', { screenName: 'Notifications' }, [tab('AccountRouter', 'Notifications')]],
    ['a device detail without its id', { screenName: 'DeviceBrowserDetail' }, []],
    ['the account web view without its path', { screenName: 'AccountWebview' }, []],
    ['a listing without title', { screenName: 'ProductListing', plpDeal: 'true' }, []],
    ['an unknown screen', { screenName: 'Checkout' }, []],
    ['no screen', {}, []],
  ])('%s', (_case, extras, expected) => {
    navigateWithBrazeNotificationPayload(extras);
    // The whole call list is compared, so an extra navigation fails as well.
    expect(rootNavigate.mock.calls).toEqual(expected);
  });

  it.each([
    ['a sub-category', 'phones/smartphones', 'sub-category'],
    ['a category', 'phones', 'category'],
    ['a deeper permalink', 'a/b/c', 'category'],
  ])('reports %s page type', (_case, plpPermalink, pageType) => {
    // All fields arrive as texts. The blank brand between the commas is dropped and the others are
    // trimmed. No sub-category title is given, so the listing title is expected in its place.
    navigateWithBrazeNotificationPayload({
      screenName: 'ProductListing',
      plpTitle: 'Phones',
      plpPermalink,
      plpBrand: ' Apple , ,Samsung ',
      plpDeal: 'true',
      plpHideCategoryFilter: 'false',
    });
    expect(rootNavigate).toHaveBeenCalledWith(
      ...tab('HomeRouter', 'ProductListing', {
        title: 'Phones',
        deal: true,
        permalink: plpPermalink,
        brand: ['Apple', 'Samsung'],
        hideCategoryFilter: false,
        trackingParams: { subCategoryTitle: 'Phones', page_type: pageType },
      }),
    );
  });

  it('takes the page type and sub-category title from the card without a permalink', () => {
    navigateWithBrazeNotificationPayload({
      screenName: 'ProductListing',
      plpTitle: 'Deals',
      plpSubcategoryTitle: 'Top deals',
      plpPageType: 'deals',
    });
    // Jest treats an undefined field like an absent one here, so these entries name what the card
    // left out without requiring the keys.
    expect(rootNavigate).toHaveBeenCalledWith(
      ...tab('HomeRouter', 'ProductListing', {
        title: 'Deals',
        deal: undefined,
        permalink: undefined,
        brand: undefined,
        hideCategoryFilter: undefined,
        trackingParams: { subCategoryTitle: 'Top deals', page_type: 'deals' },
      }),
    );
  });

  // The shop's domain stands only in the query, and the host decides.
  it('opens a foreign routing link nowhere', () => {
    navigateWithBrazeNotificationPayload({ routingUrl: 'https://evil.example/?kavoru.com' });
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(reports).toHaveBeenCalled();
  });
});
