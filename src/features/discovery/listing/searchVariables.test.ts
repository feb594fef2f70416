/*
 * Checks the way from route parameters and stored choices to the variables of the listing search.
 * `variables` chains the two functions under test: the route parameters become defaults, then the
 * stored filters and sort are laid over them. The category check is a plain function passed in, so
 * the cases need neither a store nor a category tree.
 */
import type { ProductListingParams } from '../navigation';
import { listingSearchVariables, routeSearchDefaults } from './searchVariables';
import type { FilterArgs } from '../store/FilterArgs';

const KNOWN = ['phones', 'phones/smartphones'];
const known = (permalink: string) => KNOWN.includes(permalink);
/**
 * The check as it answers before the category tree has loaded: no permalink is known, not even
 * 'phones'.
 */
const loading = () => false;

/**
 * With the later arguments left out, nothing is stored and the sort is RANK, so a case shows the
 * route's share alone. The route sort goes in separately because the defaults do not carry it.
 */
const variables = (
  params: ProductListingParams,
  stored: FilterArgs = {},
  storedSort: Parameters<typeof listingSearchVariables>[2] = 'RANK',
  isCategory = known,
) =>
  listingSearchVariables(routeSearchDefaults(params, isCategory), stored, storedSort, params.sort);

describe('listing search variables', () => {
  // Each row holds a name, the route parameters, the stored filters and the filters expected. A
  // stored key with the value undefined means cleared and removes the route's value; a key that is
  // missing leaves it.
  it.each<[string, ProductListingParams, FilterArgs, FilterArgs]>([
    ['a known category', { permalink: 'phones' }, {}, { category: ['phones'] }],
    [
      'a known sub-category',
      { permalink: 'phones/smartphones' },
      {},
      { category: ['phones/smartphones'] },
    ],
    ['an unknown permalink', { permalink: 'toasters' }, {}, {}],
    ['brand as a text', { brand: 'apple' }, {}, { brand: ['apple'] }],
    ['brand as a list', { brand: ['apple', 'samsung'] }, {}, { brand: ['apple', 'samsung'] }],
    [
      'a stored brand replacing the route list',
      { brand: ['apple', 'samsung'] },
      { brand: ['sony'] },
      { brand: ['sony'] },
    ],
    ['a cleared brand dropping the route brand', { brand: 'apple' }, { brand: undefined }, {}],
    [
      'an absent entry leaving the route value',
      { brand: 'apple' },
      { deal: true },
      { brand: ['apple'], deal: true },
    ],
    ['deal false', { deal: false }, {}, { deal: false }],
    ['deal as the text "true"', { deal: 'true' as unknown as boolean }, {}, {}],
    ['priceMin alone', { priceMin: 1000 }, {}, { price: { min: 1000 } }],
    ['rental plan kept by the store', { rentalPlan: 12 }, { rentalPlan: 12 }, { rentalPlan: 12 }],
    ['rental plan cleared by the user', { rentalPlan: 12 }, { rentalPlan: undefined }, {}],
  ])('%s', (_, params, stored, filters) => {
    expect(variables(params, stored).filters).toEqual(filters);
  });

  it('sends no category while the category tree is still empty', () => {
    expect(variables({ permalink: 'phones' }, {}, 'RANK', loading).filters).toEqual({});
  });

  it('searches everything 24 at a time without a route query, the query with one', () => {
    expect(variables({})).toEqual({ query: '*', filters: {}, sort: 'RANK', resultsPerPage: 24 });
    expect(variables({ query: 'lumo' }).query).toBe('lumo');
    // An empty query never enters the defaults, so `??` falls back to '*'; passed on as '' it
    // would be kept, since `??` replaces only null and undefined.
    expect(variables({ query: '' }).query).toBe('*');
  });

  // A stored RANK gives way to a valid route sort, while any other stored sort wins. 'CHEAPEST' is
  // not among the values of `Sort`, so RANK stays.
  it.each<
    [string, ProductListingParams['sort'], Parameters<typeof listingSearchVariables>[2], string]
  >([
    ['the route sort under the stored RANK', 'NEW_ARRIVALS', 'RANK', 'NEW_ARRIVALS'],
    ['the user sort over the route sort', 'NEW_ARRIVALS', 'PRICE_ASC', 'PRICE_ASC'],
    ['the stored sort without a route sort', undefined, 'PRICE_DESC', 'PRICE_DESC'],
    ['RANK for a route sort that is no order', 'CHEAPEST' as never, 'RANK', 'RANK'],
  ])('sorts by %s', (_, routeSort, storedSort, sort) => {
    expect(variables({ sort: routeSort }, {}, storedSort).sort).toBe(sort);
  });
});
