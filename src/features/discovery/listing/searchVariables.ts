import { Sort } from '@/api';

import type { ProductListingParams } from '../navigation';
import {
  DEFAULT_SORT,
  isFilterCleared,
  type FilterArgs,
  type FilterEntryName,
} from '../store/FilterArgs';

/** 24 products a page, for every caller of the listing search. */
export const RESULTS_PER_PAGE = 24;

/** The route's share of the listing search. */
export type RouteSearchDefaults = {
  query?: string;
  filters: Pick<FilterArgs, 'category' | 'deal' | 'rentalPlan' | 'price' | 'brand'>;
};

export type ListingSearchVariables = {
  query: string;
  filters: FilterArgs;
  sort: Sort;
  resultsPerPage: number;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * What the route fixes. Links pass their query values on as they come, so every kind is checked
 * for its type: the text "true" is no deal, and a permalink counts only once it is a known category.
 */
export function routeSearchDefaults(
  params: ProductListingParams | undefined,
  isCategory: (permalink: string) => boolean,
): RouteSearchDefaults {
  const { permalink, query, deal, rentalPlan, priceMin, priceMax, brand } = params ?? {};
  const filters: RouteSearchDefaults['filters'] = {};
  if (typeof permalink === 'string' && permalink && isCategory(permalink)) {
    filters.category = [permalink];
  }
  if (typeof deal === 'boolean') filters.deal = deal;
  if (isNumber(rentalPlan)) filters.rentalPlan = rentalPlan;
  if (isNumber(priceMin) || isNumber(priceMax)) {
    filters.price = {
      ...(isNumber(priceMin) ? { min: priceMin } : {}),
      ...(isNumber(priceMax) ? { max: priceMax } : {}),
    };
  }
  if (Array.isArray(brand)) filters.brand = brand.filter((entry) => typeof entry === 'string');
  else if (typeof brand === 'string' && brand) filters.brand = [brand];
  return typeof query === 'string' && query ? { query, filters } : { filters };
}

/**
 * The stored entries over the route's: a value or a cleared entry replaces the route's value
 * whole, an absent one leaves it in force. Entries without a value are not sent.
 */
function mergeFilters(defaults: FilterArgs, stored: FilterArgs): FilterArgs {
  const merged: FilterArgs = { ...defaults };
  for (const name of Object.keys(stored) as FilterEntryName[]) {
    if (isFilterCleared(stored, name)) delete merged[name];
    else Object.assign(merged, { [name]: stored[name] });
  }
  return Object.fromEntries(
    Object.entries(merged).filter(([, value]) => value !== undefined),
  ) as FilterArgs;
}

const isSort = (value: unknown): value is Sort =>
  (Object.values(Sort) as unknown[]).includes(value);

/** A sort given by the route applies while the user has not picked one (the stored RANK). */
const effectiveSort = (stored: Sort, routeSort: unknown): Sort =>
  stored === DEFAULT_SORT && isSort(routeSort) ? routeSort : stored;

export function listingSearchVariables(
  defaults: RouteSearchDefaults,
  stored: FilterArgs,
  storedSort: Sort,
  routeSort?: unknown,
): ListingSearchVariables {
  return {
    query: defaults.query ?? '*',
    filters: mergeFilters(defaults.filters, stored),
    sort: effectiveSort(storedSort, routeSort),
    resultsPerPage: RESULTS_PER_PAGE,
  };
}
