/*
 * Turns a press on the search screen into at most one analytics call by switching on the event
 * name. One function covers the category events and the other the search-term events, so a name
 * from the other group sends nothing. The tracker is the last argument and defaults to the shared
 * one, which lets a caller pass in another.
 */
import { DiscoveryAnalytics, type DiscoveryAnalyticsType } from './DiscoveryAnalytics';
import { DiscoveryAnalyticsEvent as Event, searchTermOrEmpty } from './DiscoveryAnalyticsEvent';

// The search screen sends the event of the section that was pressed; other names send nothing.

export function trackSearchCategoryClicked(
  eventName: string,
  category: string,
  term: string | null | undefined,
  analytics: DiscoveryAnalyticsType = DiscoveryAnalytics,
): void {
  switch (eventName) {
    case Event.SearchCategoryTeaserClicked:
      // This event carries the category alone; the term handed in is not sent.
      analytics.trackSearchCategoryTeaserClickedEvent({ category });
      return;
    case Event.PopularCategoryClicked:
      analytics.trackPopularCategoryClickedEvent({
        popular_category: category,
        search_term: searchTermOrEmpty(term),
      });
      return;
    case Event.SearchCategoryClicked:
      analytics.trackSearchCategoryClickedEvent({ category, search_term: searchTermOrEmpty(term) });
      return;
    default:
  }
}

export function trackSearchTermClicked(
  eventName: string,
  term: string | null | undefined,
  suggestion?: string | null,
  analytics: DiscoveryAnalyticsType = DiscoveryAnalytics,
): void {
  switch (eventName) {
    case Event.PopularSearchTermClicked:
      // The term goes out as it is here, null included, while the other cases pass theirs through
      // `searchTermOrEmpty`.
      analytics.trackPopularSearchTermClickedEvent({ popular_search_term: term });
      return;
    case Event.RecentSearchTermClicked:
      analytics.trackRecentSearchTermClickedEvent({ search_term: searchTermOrEmpty(term) });
      return;
    case Event.SearchAutoSuggestPress:
      analytics.trackSearchAutoSuggestedPressedEvent({
        search_term: searchTermOrEmpty(term),
        autosuggest_term: searchTermOrEmpty(suggestion),
      });
      return;
    default:
  }
}
