import type { Sort } from '@/api';
import {
  navigateRoot,
  type ProductDetailsPageParams,
  Route,
  type RootNavigate,
} from '@/core/navigation';

export type TrackingParams = {
  page_type?: string;
  subCategoryTitle?: string;
  term?: string;
};

/** "ProductListing". Links pass every query value on, so other members may appear. */
/** Search opened with text already typed (the home bar's), or empty. */
export type SearchParams = { query?: string } | undefined;

export type ProductListingParams = {
  title?: string;
  permalink?: string;
  query?: string;
  deal?: boolean;
  rentalPlan?: number;
  priceMin?: number;
  priceMax?: number;
  brand?: string | string[];
  hideCategoryFilter?: boolean;
  /** Applies while the discovery store's sort is RANK. */
  sort?: Sort;
  trackingParams?: TrackingParams;
  [key: string]: unknown;
};

/** The root route "Filters": the parameters of the listing it filters, unchanged. */
export type FiltersParams = ProductListingParams | undefined;

/** What the search opens inside the stack that holds it (the home tab's). */
export type SearchStackParamList = {
  [Route.SEARCH]: undefined;
  [Route.PDP]: ProductDetailsPageParams;
};

/** The favourites tab's stack. */
export type FavoritesStackParamList = {
  [Route.FAVORITE]: undefined;
  [Route.PDP]: ProductDetailsPageParams;
};

export function navigateToFavorites(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.FAVORITE_ROUTER,
    params: { screen: Route.FAVORITE, params: undefined },
  });
}

/** Opens the search in the home tab. */
export function navigateToSearch(navigate: RootNavigate = navigateRoot): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.SEARCH, params: undefined },
  });
}

/** Opens the product listing in the home tab. */
export function navigateToProductListing(
  params: ProductListingParams,
  navigate: RootNavigate = navigateRoot,
): void {
  navigate(Route.BOTTOM_TAB_NAVIGATOR, {
    screen: Route.HOME_ROUTER,
    params: { screen: Route.PRODUCT_LISTING, params },
  });
}
