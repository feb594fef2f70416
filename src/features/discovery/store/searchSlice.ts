import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { DiscoveryStoreState, SearchSlice } from './DiscoveryStoreState';

/** The app keeps the newest three. */
export const MAX_RECENT_TERMS = 3;

export const createSearchSlice: SliceCreator<DiscoveryStoreState, SearchSlice> = (set, get) => ({
  recentSearchTerms: [],
  addSearchTerm: (term) =>
    set({ recentSearchTerms: [term, ...get().recentSearchTerms].slice(0, MAX_RECENT_TERMS) }),
  // Moves a term already in the list to the front.
  addExistingSearchTerm: (term) =>
    set({
      recentSearchTerms: [term, ...get().recentSearchTerms.filter((entry) => entry !== term)],
    }),
  removeSearchTerms: () => set({ recentSearchTerms: [] }),
});
