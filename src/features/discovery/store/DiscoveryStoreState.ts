/*
 * Describes the state as six slice types, each pairing its data with the setters that change it,
 * and intersects them into the one flat type the store holds. A slice creator is typed with both
 * the whole state and its own slice, so it returns only its own members.
 */
import type { Sort } from '@/api';

import type { Category } from './Category';
import type { CountdownTimer } from './CountdownTimer';
import type { FilterArgs, PriceRange, SpecificationValue } from './FilterArgs';

export type FavoritesSlice = {
  /** SKUs of the wish list. */
  favoritesList: string[];
  /**
   * Empties the local list without a request; answers to requests already sent are dropped
   * afterwards.
   */
  clearFavorites(): void;
  /** Logged in: the server's list replaces the local one. Logged out: nothing. */
  refreshFavorites(): Promise<void>;
  /**
   * Logged in, the list in the server's answer replaces the local one. Logged out, the new SKUs go
   * in front: adding c and d to [a] gives [c, d, a].
   */
  addToFavorites(skus: string[]): Promise<void>;
  removeFromFavorites(sku: string): Promise<void>;
};

export type SearchSlice = {
  /** At most three, newest first. */
  recentSearchTerms: string[];
  addSearchTerm(term: string): void;
  addExistingSearchTerm(term: string): void;
  removeSearchTerms(): void;
};

export type FiltersSlice = {
  filters: FilterArgs;
  /**
   * Kept beside the filter record, so getTotalSelectedFilters does not count it.
   */
  sort: Sort;
  setCategory(path: string): void;
  setBrand(name: string): void;
  setBrands(names: string | string[]): void;
  setPrice(price: PriceRange): void;
  setRentalPlan(value: unknown): void;
  setDeal(deal: boolean): void;
  setStructuredSpecifications(change: { name: string; value: SpecificationValue }): void;
  setSort(sort: Sort): void;
  onReset(): void;
};

/** A product card seen on screen. */
type SeenProduct = { sku: string; id: string | number };

export type ProductEventsSlice = {
  productSkus: string[];
  productIds: string[];
  addProductCardEvent(product: SeenProduct): void;
  resetProductCardEvent(): void;
};

export type CategoriesSlice = {
  categories: Category[];
  setCategories(categories: Category[]): void;
};

export type CountdownTimerSlice = {
  countdownTimer: CountdownTimer | undefined;
  setCountdownTimer(countdownTimer: CountdownTimer | null | undefined): void;
};

export type DiscoveryStoreState = FavoritesSlice &
  SearchSlice &
  FiltersSlice &
  ProductEventsSlice &
  CategoriesSlice &
  CountdownTimerSlice;
