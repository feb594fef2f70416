import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { routeSearchDefaults, type RouteSearchDefaults } from './searchVariables';
import { useCategories } from '../categories/useCategories';
import type { ProductListingParams } from '../navigation';

/** The current route's parameters as the listing and the filter screen read them. */
export function useListingRouteParams(): ProductListingParams | undefined {
  const route = useContext(NavigationRouteContext);
  return route?.params as ProductListingParams | undefined;
}

/** The route's share of the listing search; a category counts once the tree knows it. */
export function useDefaultSearchVariables(): RouteSearchDefaults {
  const params = useListingRouteParams();
  const { isCategory } = useCategories();
  return useMemo(() => routeSearchDefaults(params, isCategory), [params, isCategory]);
}
