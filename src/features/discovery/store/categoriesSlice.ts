/*
 * Holds the category tree; setCategories replaces the whole list and merges nothing from the
 * previous one.
 */
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CategoriesSlice, DiscoveryStoreState } from './DiscoveryStoreState';

export const createCategoriesSlice: SliceCreator<DiscoveryStoreState, CategoriesSlice> = (set) => ({
  categories: [],
  setCategories: (categories) => set({ categories }),
});
