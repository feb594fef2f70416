import {
  buildSearchParams,
  extractEventProperties,
  generateSlug,
  getEventProperties,
} from './getEventProperties';

describe('getEventProperties', () => {
  it('gives a plain Home route only store, locale, slug and page type', () => {
    expect(getEventProperties({ name: 'Home' }, 'de', 'en')).toEqual({
      store: 'de',
      locale: 'en',
      slug: 'home',
      page_type: 'home',
    });
  });

  it('lower-cases the product slug and keeps the SKU out of the event', () => {
    const route = { name: 'ProductDetailsPage', params: { slug: 'Apple-IPhone-13', sku: 'SKU-1' } };
    expect(extractEventProperties(route, 'de', 'de').product_sku).toBe('SKU-1');
    const properties = getEventProperties(route, 'de', 'de');
    expect(properties).toMatchObject({ page_type: 'pdp', slug: 'apple-iphone-13' });
    expect(properties).not.toHaveProperty('product_sku');
  });

  it('names a category by its title and slugs it lower-cased, nothing else changed', () => {
    const route = {
      name: 'ProductListing',
      params: { permalink: 'phones', title: 'Phones & More' },
    };
    expect(getEventProperties(route, 'nl', 'nl')).toMatchObject({
      page_type: 'category',
      category_name: 'Phones & More',
      slug: 'phones & more',
    });
  });

  it('names a sub-category by the tracking title', () => {
    const route = {
      name: 'ProductListing',
      params: { permalink: 'phones/smart', trackingParams: { subCategoryTitle: 'Smartphones' } },
    };
    expect(getEventProperties(route, 'es', 'es')).toMatchObject({
      page_type: 'sub-category',
      subcategory_name: 'Smartphones',
      slug: 'smartphones',
    });
  });

  it('lets a tracking page type win, with its own value as slug', () => {
    const route = {
      name: 'ProductListing',
      params: { permalink: 'phones', trackingParams: { page_type: 'trending' } },
    };
    expect(getEventProperties(route, 'de', 'de')).toMatchObject({
      page_type: 'trending',
      slug: 'trending',
    });
  });

  it('adds the doubly encoded search query for a term, and none for an empty term', () => {
    const withTerm = { name: 'Search', params: { trackingParams: { term: 'iphone 13' } } };
    expect(getEventProperties(withTerm, 'de', 'de')).toMatchObject({
      page_type: 'search',
      slug: 'search',
      search: '?terms=iphone%252013',
    });
    const emptyTerm = { name: 'Search', params: { trackingParams: { term: '' } } };
    expect(getEventProperties(emptyTerm, 'de', 'de')).not.toHaveProperty('search');
  });

  it('gives an unknown route no page type and its lower-cased name as slug', () => {
    expect(getEventProperties({ name: 'Dashboard' }, 'de', 'de')).toEqual({
      store: 'de',
      locale: 'de',
      slug: 'dashboard',
    });
  });

  it('lets extra properties replace the page type but never the computed sub-category', () => {
    const route = {
      name: 'ProductListing',
      params: { permalink: 'a/b', trackingParams: { subCategoryTitle: 'Tablets' } },
    };
    const properties = getEventProperties(route, 'de', 'de', {
      page_type: 'deals',
      subcategory_name: 'Mine',
      order_id: 'R1',
    });
    expect(properties).toMatchObject({
      page_type: 'deals',
      subcategory_name: 'Tablets',
      order_id: 'R1',
    });
    expect(
      getEventProperties({ name: 'Home' }, 'de', 'de', { subcategory_name: 'Mine' }),
    ).not.toHaveProperty('subcategory_name');
  });

  it('keeps null entries and drops undefined ones', () => {
    const route = { name: 'ProductListing', params: { permalink: 'phones', title: null } };
    const properties = getEventProperties(route, 'de', 'de', { gone: undefined, kept: null });
    expect(properties).toHaveProperty('category_name', null);
    expect(properties).toHaveProperty('kept', null);
    expect(properties).not.toHaveProperty('gone');
  });

  it('matches a route without path on its feature', () => {
    expect(getEventProperties({ name: 'Screen', feature: 'card' }, 'de', 'de')).toMatchObject({
      page_type: 'card',
    });
  });
});

describe('generateSlug', () => {
  it.each([
    [
      'a card path keeps the path, lower-cased',
      { store: 'de', locale: 'de' },
      'Card/Details',
      'X',
      'card/details',
    ],
    [
      'a favourites page',
      { store: 'de', locale: 'de', page_type: 'favorites' },
      undefined,
      'Favorite',
      'favorites',
    ],
    [
      'a category without a name falls back to the page type',
      { store: 'de', locale: 'de', page_type: 'category' },
      undefined,
      'X',
      'category',
    ],
    ['no type looks the route name up', { store: 'de', locale: 'de' }, undefined, 'Deals', 'deals'],
    ['no type and no name', { store: 'de', locale: 'de' }, undefined, undefined, ''],
  ])('%s', (_case, raw, path, routeName, expected) => {
    expect(generateSlug(raw, path, routeName)).toBe(expected);
  });
});

describe('buildSearchParams', () => {
  it.each([
    ['iphone 13', '?terms=iphone%252013'],
    ["it's (new)!", `?${new URLSearchParams({ terms: encodeURIComponent("it's (new)!") })}`],
    ['über~café', `?${new URLSearchParams({ terms: encodeURIComponent('über~café') })}`],
  ])('encodes %p as the web shop does', (term, expected) => {
    expect(buildSearchParams(term)).toBe(expected);
  });
});
