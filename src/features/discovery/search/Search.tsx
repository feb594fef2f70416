/*
 * Runs the product search screen. The typed text lives in one state value; a debounced, trimmed
 * copy of it drives the product query, and the answer goes down to the content under the field.
 * The layout is worked out here as well as in the content, from the same inputs, so that the arrow
 * keys and the count message agree with what is drawn. Presses come back as callbacks that set the
 * text, navigate or report an analytics event. Text set by a press goes through the same debounce
 * as typed text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputKeyPressEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { HiddenHeading } from '@/ui/a11y';
import { SearchBar } from '@/ui/pickers';
import { nativeTheme } from '@/ui/theme';
import { useDebounce } from '@/ui/utils';

import {
  DEBOUNCE_SEARCH_QUERY_VALUE,
  PAGE_SIZE,
  POPULAR_CATEGORIES_PERMALINKS,
  POPULAR_SEARCH_TERMS,
} from './searchConstants';
import { chooseLayout, SearchContent } from './SearchContent';
import { suggestionOptionId, SUGGESTIONS_LIST_ID } from './SearchSuggestions';
import { SearchTranslationKeys } from './SearchTranslationKeys';
import { SuggestionsCount } from './SuggestionsCount';
import { useProductSearch } from './useProductSearch';
import { useRecentSearchTerms } from './useRecentSearchTerms';
import { DiscoveryAnalytics } from '../analytics/DiscoveryAnalytics';
import { DiscoveryAnalyticsEvent, searchTermOrEmpty } from '../analytics/DiscoveryAnalyticsEvent';
import { trackSearchCategoryClicked, trackSearchTermClicked } from '../analytics/searchDispatchers';
import { useCategories } from '../categories/useCategories';
import type { SearchParams } from '../navigation';
import type { Category } from '../store/Category';
import { useProductListingNavigation } from '../useProductListingNavigation';

/**
 * A category without a permalink cannot be matched against the list, so it is left out; the double
 * negation keeps the result a plain boolean.
 */
const isPopularCategory = (category: Category) =>
  !!category.permalink && POPULAR_CATEGORIES_PERMALINKS.includes(category.permalink);

/** The catalogue's free-text search with its preview. */
export function Search() {
  const { t } = useTranslation('web');
  const { t: tApp } = useTranslation();
  const navigation = useNavigation();
  // The home bar hands on what was typed into it before search opened.
  const initialQuery = (useRoute().params as SearchParams)?.query ?? '';
  const [query, setQuery] = useState(initialQuery);
  // Trimming comes after the debounce, so "lamp" and "lamp " end as the same string and do not
  // change the query variables below.
  const searchTerm = useDebounce(query, DEBOUNCE_SEARCH_QUERY_VALUE).trim();
  // A blank term gives an object without a query, not one with an empty query. The memo keeps the
  // same object until the term changes, so other renders, such as arrow key moves, do not hand the
  // hook new variables.
  const queryVariables = useMemo(
    () => (searchTerm ? { query: searchTerm, resultsPerPage: PAGE_SIZE } : {}),
    [searchTerm],
  );
  const { data, suggestions, isLoading, error, refetch } = useProductSearch({ queryVariables });
  const { recentSearchTerms, addRecentSearchTerm } = useRecentSearchTerms();
  const { categories } = useCategories();
  const { navigateToSearchResults, navigateToCategory } = useProductListingNavigation();
  // Filtering keeps the order of the loaded categories, not the order of the permalink list.
  const popularCategories = useMemo(() => categories.filter(isPopularCategory), [categories]);

  // The ref outlives a repeated run of the effect, as React's Strict Mode does in development, so
  // the event is sent once per mounted screen.
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    DiscoveryAnalytics.trackSearchEnteredEvent();
  }, []);

  // Keeps the term in the route's params for tracking. A blank term is skipped, so after the field
  // is cleared the last real term stays there.
  useEffect(() => {
    if (searchTerm) navigation.setParams({ trackingParams: { term: searchTerm } } as never);
  }, [navigation, searchTerm]);

  // Takes the text as typed, not the debounced term: once nothing is loading, a cleared field
  // shows the empty layout without waiting for the delay.
  const layout = chooseLayout({
    isLoading,
    query,
    searchProductResults: data.products ?? [],
    hasError: !!error,
  });
  // Suggestions may be at hand in other layouts, which do not draw them; the list counts as open
  // only where it is drawn.
  const suggestionsShown = layout === 'results' && suggestions.length > 0;
  // The suggestion the arrow keys stand on, for the text typed when they moved; typing again
  // leaves the list.
  const [arrowed, setArrowed] = useState({ query: '', index: -1 });
  // Comparing the texts makes a reset needless: with index 2 stored for "lam", typing "lamp" gives
  // -1 in the same render.
  const active = suggestionsShown && arrowed.query === query ? arrowed.index : -1;
  const onFieldKey = (event: TextInputKeyPressEvent) => {
    const { key } = event.nativeEvent;
    // While the list is closed the keys keep their normal effect, so Enter still submits the typed
    // text.
    if (!suggestionsShown) return;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      // On the web these keys would otherwise also move the caret to the start or end of the text.
      event.preventDefault();
      const step = key === 'ArrowDown' ? 1 : -1;
      // The index stops at both ends and does not wrap. With three suggestions, down from -1 gives
      // 0 and down from 2 stays at 2; up from 0 gives -1, which is the field itself.
      setArrowed({ query, index: Math.max(-1, Math.min(suggestions.length - 1, active + step)) });
    } else if (key === 'Enter' && active >= 0) {
      // The option the field stands on, instead of a search for the typed text.
      event.preventDefault();
      // The handler is declared further down, which works because this runs on a key press, after
      // the render has finished.
      onSuggestionPress(suggestions[active], DiscoveryAnalyticsEvent.SearchAutoSuggestPress);
    }
  };
  // Index 0 is a real option, so the active id is tested with >= 0 and not for truthiness.
  const combobox = {
    listId: SUGGESTIONS_LIST_ID,
    expanded: suggestionsShown,
    activeId: active >= 0 ? suggestionOptionId(active) : undefined,
    onKeyPress: onFieldKey,
  };
  // Told once the answer for the typed text is shown; nothing while it loads or fails.
  const countMessage =
    layout === 'results' || layout === 'noResults'
      ? tApp(AppTranslationKeys.A11YLABELS_SEARCH_SUGGESTIONS, {
          count: suggestionsShown ? suggestions.length : 0,
        })
      : '';

  // Only reports the exit, with the text as it stands in the field at that moment; it does no
  // navigation.
  const onBack = () =>
    DiscoveryAnalytics.trackSearchExitedEvent({ search_term: searchTermOrEmpty(query) });

  // Blank text does nothing. Otherwise "  lamp " becomes "lamp" for the field, the recent terms,
  // the event and the results screen alike. Of the handlers here, only this one stores a recent
  // term.
  const onSubmit = (text: string) => {
    const trimmed = text.trim();
    if (!trimmed) return;
    setQuery(trimmed);
    addRecentSearchTerm(trimmed);
    DiscoveryAnalytics.trackSearchTermUsedEvent({ search_term: trimmed });
    navigateToSearchResults(trimmed);
  };

  // Setting the state does not change the query this closure holds, so the event still gets the
  // typed text: "lam" typed and "lamp shade" pressed are reported as that pair.
  const onSuggestionPress = (suggestion: string, event: string) => {
    setQuery(suggestion);
    navigateToSearchResults(suggestion);
    trackSearchTermClicked(event, query, suggestion);
  };

  // The field is emptied for the return to this screen, while the event still carries the text
  // from before the clearing.
  const onCategoryPress = (permalink: string, title: string, event: string) => {
    setQuery('');
    navigateToCategory(title, permalink);
    trackSearchCategoryClicked(event, permalink, query);
  };

  // Stays on this screen: the term replaces the text, and the preview follows after the debounce.
  const onSearchTermPress = (term: string, event: string) => {
    setQuery(term);
    trackSearchTermClicked(event, term);
  };

  // Leaves the field and the recent terms as they are.
  const onViewAllResultsPress = (text: string) => {
    DiscoveryAnalytics.trackSearchCTAClickedEvent({ search_term: searchTermOrEmpty(text) });
    navigateToSearchResults(text);
  };

  // Nobody awaits the retry's promise, so its rejection is caught here; otherwise a second failure
  // would surface as an unhandled rejection. Missing products become an empty list, just as in the
  // layout choice above, so both choose the same layout.
  return (
    <SafeAreaView style={styles.screen} testID="search-screen">
      {/* The screen shows its search field where a title would stand. */}
      <HiddenHeading level={1}>
        {tApp(AppTranslationKeys.A11LABELS_SEARCH_BUTTON_LABEL)}
      </HiddenHeading>
      <View style={styles.container}>
        <SearchBar
          query={query}
          hasBackButton
          autoCorrect={false}
          placeholder={t(SearchTranslationKeys.PLACEHOLDER)}
          onSearchInputChange={setQuery}
          onBackButtonPress={onBack}
          onSubmit={onSubmit}
          combobox={combobox}
        />
        <SuggestionsCount message={countMessage} />
        <SearchContent
          query={query}
          isLoading={isLoading}
          hasError={!!error}
          onRetry={() => void refetch().catch(() => undefined)}
          totalItems={data.totalItems}
          recentSearchTerms={recentSearchTerms}
          popularCategories={popularCategories}
          popularSearchTerms={POPULAR_SEARCH_TERMS}
          suggestions={suggestions}
          categoriesResults={data.categories}
          searchProductResults={data.products ?? []}
          allCategories={categories}
          onSuggestionPress={onSuggestionPress}
          activeSuggestion={active}
          onCategoryPress={onCategoryPress}
          onSearchTermPress={onSearchTermPress}
          onViewAllResultsPress={onViewAllResultsPress}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: nativeTheme.colors.background.white },
  // Space above the bar, which stands first on the screen: its border never meets the top edge.
  container: { flex: 1, paddingTop: nativeTheme.spacers.M },
});
