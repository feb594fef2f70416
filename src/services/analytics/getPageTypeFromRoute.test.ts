/*
 * Checks the page type of a route from both of its sources: the event properties, which are asked
 * first, and the table of route names, which is read only when they give none.
 */
import { getPageTypeFromRoute } from './getPageTypeFromRoute';

describe('getPageTypeFromRoute', () => {
  // The 'toString' row needs the own-property check in the lookup: a plain index would return the
  // function inherited from Object instead of undefined. A missing route is looked up under an
  // empty name.
  it.each([
    ['Home', { name: 'Home' }, 'home'],
    ['Favorite (pattern rule before the table)', { name: 'Favorite' }, 'favorites'],
    ['Search', { name: 'Search' }, 'search'],
    ['the product page by its name alone', { name: 'ProductDetailsPage' }, 'pdp'],
    ['the product page with a slug', { name: 'ProductDetailsPage', params: { slug: 'x' } }, 'pdp'],
    ['Cart by the page-type name', { name: 'Cart' }, 'cart'],
    [
      'a listing with a permalink',
      { name: 'ProductListing', params: { permalink: 'a/b' } },
      'sub-category',
    ],
    [
      'a listing with a tracking page type',
      { name: 'ProductListing', params: { trackingParams: { page_type: 'deals' } } },
      'deals',
    ],
    ['a search listing', { name: 'Search', params: { trackingParams: { term: 'tv' } } }, 'search'],
    [
      'a web-view path',
      { name: 'WebviewScreen', params: { webviewPath: 'how-it-works' } },
      'how-it-works',
    ],
    ['a route that neither gives', { name: 'MyVoze' }, undefined],
    ['a name inherited from Object', { name: 'toString' }, undefined],
    ['no route', undefined, undefined],
  ])('%s', (_case, route, expected) => {
    expect(getPageTypeFromRoute(route, 'de', 'de')).toBe(expected);
  });
});
