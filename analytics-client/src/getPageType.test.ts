/*
 * Pins down how a page type is chosen from a route, mostly as tables of input and expected result.
 * The first table runs getPageType on a route alone, the second runs matchPageTypeWithPattern
 * directly, and two single tests cover a path given beside a route and a web-view path of the
 * wrong type. Many rows fill in several sources at once, so a change in precedence shows up as a
 * different page type.
 */
import { getPageType, matchPageTypeWithPattern, matchWebviewPageType } from './getPageType';

describe('getPageType', () => {
  // Some web-view rows depend on the order of pageTypes. "/" leaves an empty needle, which the
  // first entry already contains, so "home" must stand first; "/category" gives "sub-category"
  // because that entry comes before "category". Only the first slash is removed, so
  // "/your-tech/rentals" is searched as "your-tech/rentals" and fits no type.
  it.each([
    ['a route named Home', { name: 'Home' }, 'home'],
    ['a product slug', { name: 'ProductDetailsPage', params: { slug: 'Apple-IPhone-13' } }, 'pdp'],
    [
      'a one-segment permalink',
      { name: 'ProductListing', params: { permalink: 'phones' } },
      'category',
    ],
    [
      'a two-segment permalink',
      { name: 'ProductListing', params: { permalink: 'phones/smartphones' } },
      'sub-category',
    ],
    [
      'a search term',
      { name: 'ProductListing', params: { trackingParams: { term: 'iphone 13' } } },
      'search',
    ],
    ['Favorite by the pattern rule', { name: 'Favorite' }, 'favorites'],
    ['Favorites by pattern and name', { name: 'Favorites' }, 'favorites'],
    ['a name that matches nothing', { name: 'Dashboard' }, undefined],
    ['no route at all', undefined, undefined],
    [
      'webviewPath "/" (every value contains "")',
      { name: 'WebviewScreen', params: { webviewPath: '/' } },
      'home',
    ],
    [
      'webviewPath /category (first value containing it)',
      { name: 'WebviewScreen', params: { webviewPath: '/category' } },
      'sub-category',
    ],
    [
      'webviewPath /your-tech',
      { name: 'WebviewScreen', params: { webviewPath: '/your-tech' } },
      'your-tech',
    ],
    [
      'webviewPath with a further segment',
      { name: 'WebviewScreen', params: { webviewPath: '/your-tech/rentals' } },
      undefined,
    ],
    [
      'the route page_type over permalink, term and slug',
      {
        name: 'X',
        page_type: 'deals',
        params: { permalink: 'a/b', slug: 's', trackingParams: { term: 't' } },
      },
      'deals',
    ],
    [
      'permalink over term and slug',
      { name: 'X', params: { permalink: 'a', slug: 's', trackingParams: { term: 't' } } },
      'category',
    ],
    [
      'term over slug',
      { name: 'X', params: { slug: 's', trackingParams: { term: 't' } } },
      'search',
    ],
    ['slug over web-view path', { name: 'X', params: { slug: 's', webviewPath: '/deals' } }, 'pdp'],
    [
      'tracking page type of params over everything below',
      {
        name: 'Home',
        page_type: 'deals',
        params: { trackingParams: { page_type: 'trending' }, slug: 's' },
      },
      'trending',
    ],
    [
      'tracking page type of the route over that of params',
      {
        name: 'Home',
        trackingParams: { page_type: 'brand' },
        params: { trackingParams: { page_type: 'trending' } },
      },
      'brand',
    ],
    [
      'empty texts count as absent',
      {
        name: 'Home',
        page_type: '',
        params: { slug: '', permalink: '', trackingParams: { page_type: '', term: '' } },
      },
      'home',
    ],
  ])('%s', (_case, currentRoute, expected) => {
    // With no path or feature passed, the pattern rule falls back to the route name. "Favorite"
    // becomes "favorites" that way, as the final comparison by name needs an exact match.
    expect(getPageType({ currentRoute })).toBe(expected);
  });

  // A path that matches nothing ends the search: the offline modal row gives undefined although
  // its feature and route name would both match. "favorite-card" contains two needles, and the
  // order of the patterns settles it.
  it.each([
    ['a path with auth/', { path: 'auth/LOGIN' }, 'Home', 'account'],
    [
      'a path is preferred over the feature',
      { path: 'core/offline_error_modal', feature: 'favorites' },
      'Favorite',
      undefined,
    ],
    ['the feature when there is no path', { feature: 'card' }, 'Home', 'card'],
    ['the route name when neither is given', {}, 'ProductDetails/x', 'pdp'],
    ['"card" before "favorite"', { path: 'favorite-card' }, undefined, 'card'],
    ['the British spelling', { path: 'my/FAVOURITES' }, undefined, 'favorites'],
  ])('pattern: %s', (_case, input, routeName, expected) => {
    expect(matchPageTypeWithPattern(input, routeName)).toBe(expected);
  });

  // The name "Home" would give "home", but names are compared just when no other source has
  // produced a candidate.
  it('takes the pattern of the path before the route name', () => {
    expect(getPageType({ currentRoute: { name: 'Home' }, path: 'auth/LOGIN' })).toBe('account');
  });

  // The parameter is typed unknown, so a number can arrive; it has to be turned down before the
  // text methods run on it.
  it('ignores a web-view path that is not text', () => {
    expect(matchWebviewPageType(42)).toBeUndefined();
  });
});
