import { Route } from '@/core/navigation';

import { PageType } from './client';

// Fallback page type of a route whose event properties name none.
export const RouteToPageType: Readonly<Partial<Record<string, PageType>>> = {
  [Route.HOME]: PageType.Home,
  [Route.FAVORITE]: PageType.Favorites,
  [Route.SEARCH]: PageType.Search,
  [Route.PDP]: PageType.Pdp,
};
