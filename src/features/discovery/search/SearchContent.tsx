/*
 * Draws what stands under the search field. One pure function picks the layout from loading, typed
 * text, error and products, and the component returns the matching tree; the results tree is what
 * remains when no earlier branch has returned. The component keeps no state of its own. Presses on
 * terms, categories and suggestions go out through callbacks, with the analytics event of their
 * section added here. The layouts with and without products share one section for the product
 * part.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PrimaryButton } from '@/ui/buttons';
import { CircleLoader } from '@/ui/loaders';

import { CategoriesList, CategoriesPills } from './SearchCategories';
import { PAGE_SIZE } from './searchConstants';
import { styles } from './SearchContent.styles';
import { Section } from './SearchItem';
import { ProductsList } from './SearchProducts';
import { SuggestionsList } from './SearchSuggestions';
import { SearchTermList } from './SearchTerms';
import { SearchTranslationKeys as Keys } from './SearchTranslationKeys';
import type { SearchProduct } from './useProductSearch';
import { DiscoveryAnalyticsEvent as Event } from '../analytics/DiscoveryAnalyticsEvent';
import type { Category } from '../store/Category';

export type SearchContentProps = {
  isLoading: boolean;
  query: string;
  recentSearchTerms: string[];
  searchProductResults: SearchProduct[];
  /**
   * Matches for the query, shown in the results layout. The popular categories belong to the
   * layout without results, and the full list to the empty one.
   */
  categoriesResults: Category[];
  /**
   * Undefined while the total is not known, which also hides the view-all button.
   */
  totalItems?: number;
  suggestions: string[];
  popularCategories: Category[];
  popularSearchTerms: string[];
  allCategories: Category[];
  /** The preview failed: shown as an error with a retry, never as "no results". */
  hasError?: boolean;
  onRetry?: () => void;
  /**
   * The event is a parameter because one handler serves three layouts, each of which reports a
   * category press under its own name.
   */
  onCategoryPress: (permalink: string, title: string, event: string) => void;
  onSearchTermPress: (term: string, event: string) => void;
  onViewAllResultsPress: (text: string) => void;
  onSuggestionPress: (suggestion: string, event: string) => void;
  /** The suggestion the field's arrow keys stand on; none below 0. */
  activeSuggestion?: number;
};

/**
 * The order of the checks is the rule. Loading comes first, so an earlier answer is not shown
 * while a new one is on its way. Blank text precedes the error, so a cleared field returns to the
 * categories. The error precedes the product count, or a failure without products would read as
 * "no results". With query "o", one product and an error, the result is "error".
 */
export function chooseLayout({
  isLoading,
  query,
  searchProductResults,
  hasError,
}: Pick<SearchContentProps, 'isLoading' | 'query' | 'searchProductResults' | 'hasError'>) {
  if (isLoading) return 'loading';
  // Text made only of spaces counts as empty, in line with the trimmed term that drives the query.
  if (query.trim() === '') return 'empty';
  if (hasError) return 'error';
  if (searchProductResults.length === 0) return 'noResults';
  return 'results';
}

function SearchResultsSection({
  query,
  searchProductResults,
  totalItems,
  onViewAllResultsPress,
}: {
  query: string;
  searchProductResults: SearchProduct[];
  totalItems?: number;
  /**
   * Left out by the layout without results, which therefore shows no view-all button whatever the
   * total is.
   */
  onViewAllResultsPress?: (text: string) => void;
}) {
  const { t } = useTranslation('web');
  // Decides both the title and the body, so the heading cannot contradict what stands under it.
  const hasProducts = searchProductResults.length > 0;
  // The button appears only when the total exceeds the page size, the number of results the
  // preview asks for; a total equal to it is already shown in full. The check for undefined has to
  // come before the comparison.
  return (
    <Section
      testID="search-results-section"
      title={hasProducts ? t(Keys.PRODUCTS_RESULTS) : t(Keys.RESULTS_QTY, { totalItems })}
      content={
        <>
          {hasProducts ? (
            <ProductsList query={query} products={searchProductResults} />
          ) : (
            <Text style={styles.errorLine} testID="search-no-results">
              {t(Keys.NO_RESULTS)}
            </Text>
          )}
          {onViewAllResultsPress && totalItems !== undefined && totalItems > PAGE_SIZE ? (
            <View style={styles.viewAll} testID="search-view-all">
              <PrimaryButton
                text={t(Keys.BUTTON_VIEW_RESULTS, { totalItems })}
                accessibilityRole="button"
                onPress={() => onViewAllResultsPress(query)}
              />
            </View>
          ) : null}
        </>
      }
    />
  );
}

/** The body under the search field: one of its layouts for the typed text. */
export function SearchContent(props: SearchContentProps) {
  // Two translators are needed: most texts come from the "web" namespace, the error texts from the
  // default one.
  const { t } = useTranslation('web');
  const { t: tApp } = useTranslation();
  const { query, onCategoryPress, onSearchTermPress } = props;
  // The search screen calls the same function to decide whether its arrow keys have a list to move
  // in. Both have to get the same values, or the keys would act on suggestions that are not drawn.
  const layout = chooseLayout(props);

  // Replaces the whole body, so the category pills unmount and forget that they were expanded.
  if (layout === 'loading') {
    return (
      <View style={styles.centred} testID="search-loading">
        <CircleLoader />
      </View>
    );
  }

  // A plain view and not a ScrollView, because the pills are a vertical FlatList that scrolls by
  // itself; nested in a ScrollView it would lose its windowing. The recent terms are left out when
  // there are none, so no heading stands over an empty list.
  if (layout === 'empty') {
    return (
      <View style={[styles.fill, styles.layout]} testID="search-layout-empty">
        {props.recentSearchTerms.length > 0 ? (
          <Section
            testID="search-recent-terms"
            title={t(Keys.RECENT_SEARCH_RESULTS)}
            content={
              <SearchTermList
                isRecentSearchTerm
                searchTerms={props.recentSearchTerms}
                onPress={(term) => onSearchTermPress(term, Event.RecentSearchTermClicked)}
              />
            }
          />
        ) : null}
        <Section
          isFullSpace
          title={t(Keys.CATEGORIES)}
          content={
            <CategoriesPills
              categories={props.allCategories}
              onPress={(permalink, title) =>
                onCategoryPress(permalink, title, Event.SearchCategoryTeaserClicked)
              }
            />
          }
        />
      </View>
    );
  }

  // Reached only with text in the field and nothing loading, so an error left from an earlier term
  // does not cover a cleared field.
  if (layout === 'error') {
    return (
      <View style={styles.layout} testID="search-error">
        <Text style={styles.errorLine}>{tApp(AppTranslationKeys.GENERIC_ERROR_DESCRIPTION)}</Text>
        <Pressable
          style={styles.retry}
          accessibilityRole="button"
          onPress={props.onRetry}
          testID="search-retry"
        >
          <Text style={[styles.errorLine, styles.bold]}>
            {tApp(AppTranslationKeys.GENERIC_ERROR_BUTTON_TEXT)}
          </Text>
        </Pressable>
      </View>
    );
  }

  // Taps are let through while the keyboard is open; otherwise the first tap on a row would only
  // close the keyboard. The empty product list is written out because this layout is chosen only
  // when there are no products.
  if (layout === 'noResults') {
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.layout}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="search-layout-no-results"
      >
        <SearchResultsSection
          query={query}
          searchProductResults={[]}
          totalItems={props.totalItems}
        />
        <Section
          title={t(Keys.POPULAR_SEARCHES)}
          testID="search-popular-terms"
          content={
            <SearchTermList
              searchTerms={props.popularSearchTerms}
              onPress={(term) => onSearchTermPress(term, Event.PopularSearchTermClicked)}
            />
          }
        />
        <Section
          title={t(Keys.POPULAR_CATEGORIES)}
          testID="search-popular-categories"
          content={
            <CategoriesList
              categories={props.popularCategories}
              onPress={(permalink, title) =>
                onCategoryPress(permalink, title, Event.PopularCategoryClicked)
              }
            />
          }
        />
      </ScrollView>
    );
  }

  // The suggestions are drawn under the same condition the search screen uses for its open list,
  // and the active index points into this same array. A press here reports the same event as Enter
  // on the active option. The categories heading stays even when no category matches.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.layout}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="search-layout-results"
    >
      {props.suggestions.length > 0 ? (
        <Section
          testID="search-suggestions"
          content={
            <SuggestionsList
              suggestions={props.suggestions}
              query={query}
              activeIndex={props.activeSuggestion}
              onItemPress={(suggestion) =>
                props.onSuggestionPress(suggestion, Event.SearchAutoSuggestPress)
              }
            />
          }
        />
      ) : null}
      <Section
        title={t(Keys.CATEGORIES)}
        testID="search-matched-categories"
        content={
          <CategoriesList
            categories={props.categoriesResults}
            onPress={(permalink, title) =>
              onCategoryPress(permalink, title, Event.SearchCategoryClicked)
            }
          />
        }
      />
      <SearchResultsSection
        query={query}
        searchProductResults={props.searchProductResults}
        totalItems={props.totalItems}
        onViewAllResultsPress={props.onViewAllResultsPress}
      />
    </ScrollView>
  );
}
