/*
 * Opens the product listing or the favourites from a discovery link. The handler splits off the
 * segment after the context, picks a resolver by it and passes on the converted query. The listing
 * resolver writes the shared listing filters first and navigates afterwards, so the listing opens
 * with the filters already in place.
 */
import { Route } from '@/core/navigation/Route';

import { type DeeplinkEnvironment } from '../DeeplinkEnvironment';
import type { DeeplinkNavigate } from '../DeeplinkNavigate';
import {
  getURLParams,
  withoutNavigationKeys,
  type QueryRecord,
  type QueryValue,
} from '../queryParams';
import { getURLContext } from '../urlParsing';

const DiscoveryFlow = {
  PRODUCTS: 'products',
  FAVORITES: 'favorites',
} as const;

type DiscoveryFlow = (typeof DiscoveryFlow)[keyof typeof DiscoveryFlow];

/**
 * False and 0 count as unset too: deal=false, or priceMin=0 without a priceMax, sets no filter.
 */
const isSet = (value: QueryValue | undefined) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * Query conversion turns a brand made of digits into a number, so the items become texts again:
 * 360 gives "360".
 */
const asBrands = (value: QueryValue): string | string[] =>
  Array.isArray(value) ? value.map(String) : String(value);

export function createDiscoveryDeeplinkHandler(environment: DeeplinkEnvironment) {
  function resolveProductListingDeeplink(query: QueryRecord = {}, navigate: DeeplinkNavigate) {
    const { rentalPlan, deal, brand, priceMin, priceMax, permalink } = query;
    // Checked before any filter changes, so a refused link leaves the user's filters alone.
    if (isSet(permalink) && typeof permalink !== 'string') {
      throw new Error('A listing permalink must be a text');
    }
    const filters = environment.discoveryFilters();
    // Without filter actions the listing still opens, with the query as route parameters only.
    if (filters) {
      // The reset comes first, so filters from earlier browsing do not mix with those of the link.
      filters.onReset();
      if (isSet(rentalPlan)) filters.setRentalPlan(rentalPlan);
      if (isSet(deal)) filters.setDeal(deal);
      if (isSet(brand)) filters.setBrands(asBrands(brand as QueryValue));
      // Both bounds go in one call, so a missing one is passed as undefined.
      if (isSet(priceMax) || isSet(priceMin)) filters.setPrice({ max: priceMax, min: priceMin });
      if (isSet(permalink)) filters.setCategory(permalink as string);
    }
    // An empty title: the listing heads itself from the term or the brands the link gives.
    navigate(Route.PRODUCT_LISTING, { ...withoutNavigationKeys(query), title: '' });
  }

  function resolveFavoritesDeeplink(_query: QueryRecord, navigate: DeeplinkNavigate) {
    navigate(Route.FAVORITE_ROUTER, {});
  }

  const resolvers: Record<DiscoveryFlow, (query: QueryRecord, navigate: DeeplinkNavigate) => void> =
    {
      [DiscoveryFlow.PRODUCTS]: resolveProductListingDeeplink,
      [DiscoveryFlow.FAVORITES]: resolveFavoritesDeeplink,
    };

  return {
    resolveProductListingDeeplink,
    resolveFavoritesDeeplink,
    /** "products" or "favorites" after the context; anything else throws (web-view fallback). */
    handle(path: string, navigate: DeeplinkNavigate): void {
      const split = getURLContext(path);
      const flow = split?.context;
      // The own-property check keeps inherited names such as "constructor" from passing as a flow.
      if (!flow || !Object.prototype.hasOwnProperty.call(resolvers, flow)) {
        throw new Error(`Unknown discovery link: ${path}`);
      }
      resolvers[flow as DiscoveryFlow](getURLParams(split.remainingPath), navigate);
    },
  };
}
