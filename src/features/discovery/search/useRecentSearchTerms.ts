/*
 * Gives the search its recent terms and a way to add one, unified first so that " TV " and "tv"
 * count as the same term.
 */
import { useCallback } from 'react';

import { useDiscoveryStore } from '../store/DiscoveryStore';

/** Recent terms, trimmed and lower-cased, newest first. */
export function useRecentSearchTerms() {
  const recentSearchTerms = useDiscoveryStore.state.recentSearchTerms();
  const addSearchTerm = useDiscoveryStore.state.addSearchTerm();
  const addExistingSearchTerm = useDiscoveryStore.state.addExistingSearchTerm();

  const addRecentSearchTerm = useCallback(
    (text: string) => {
      const term = text.trim().toLowerCase();
      if (!term) return;
      // A known term moves to the front instead of being listed twice.
      if (recentSearchTerms.includes(term)) addExistingSearchTerm(term);
      else addSearchTerm(term);
    },
    [recentSearchTerms, addSearchTerm, addExistingSearchTerm],
  );

  return { recentSearchTerms, addRecentSearchTerm };
}
