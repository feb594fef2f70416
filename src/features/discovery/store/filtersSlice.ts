/*
 * Holds the filter and sort part of the discovery store. The entry setters read the current record
 * through get, work out one new value and write a fresh record through setEntry. The sort is a
 * separate member, so a filter change leaves it alone and onReset restores both.
 */
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { DiscoveryStoreState, FiltersSlice } from './DiscoveryStoreState';
import { DEFAULT_SORT, type FilterArgs } from './FilterArgs';
import {
  getMergedCategories,
  getModifiedStructuredSpecifications,
  toggleInList,
} from './filterFunctions';

/**
 * A list that ends up empty becomes undefined, so the entry counts as cleared instead of staying
 * as [].
 */
const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

export const createFiltersSlice: SliceCreator<DiscoveryStoreState, FiltersSlice> = (set, get) => {
  // Each setter replaces the record, changing one entry; undefined leaves the entry cleared.
  const setEntry = <K extends keyof FilterArgs>(name: K, value: FilterArgs[K]) =>
    set({ filters: { ...get().filters, [name]: value } });

  return {
    filters: {},
    sort: DEFAULT_SORT,
    setCategory: (path) => {
      if (!path) return;
      setEntry('category', getMergedCategories(get().filters.category, path));
    },
    setBrand: (name) => setEntry('brand', nonEmpty(toggleInList(get().filters.brand ?? [], name))),
    setBrands: (names) =>
      setEntry(
        'brand',
        nonEmpty([...(get().filters.brand ?? []), ...(Array.isArray(names) ? names : [names])]),
      ),
    setPrice: (price) => setEntry('price', price),
    // Zero is kept as a value; NaN or anything that is not a number clears the entry.
    setRentalPlan: (value) =>
      setEntry('rentalPlan', typeof value === 'number' && !Number.isNaN(value) ? value : undefined),
    setDeal: (deal) => setEntry('deal', deal),
    setStructuredSpecifications: (change) =>
      setEntry(
        'structuredSpecifications',
        getModifiedStructuredSpecifications(change, get().filters),
      ),
    setSort: (sort) => set({ sort }),
    onReset: () => set({ filters: {}, sort: DEFAULT_SORT }),
  };
};
