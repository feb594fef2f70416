/*
 * Turns the catalogue's event names into ready-made tracking functions over one analytics facade.
 * A small inner factory fixes the name and leaves the properties to the caller; the two events
 * with other arguments are written out. Nothing is stored here, so each call goes straight to the
 * tracker. App code can use the shared instance at the end, while tests pass a tracker of their
 * own.
 */
import { Analytics } from '@/services/analytics';

import { DiscoveryAnalyticsEvent as Event, type FilterName } from './DiscoveryAnalyticsEvent';

type Properties = Record<string, unknown>;

/**
 * The only part of the facade used here, so a test can pass any object with this one method.
 */
export type EventTracker = { trackEvent(name: string, properties?: Properties): void };

/** One function per catalogue event; each sends exactly one event through the facade. */
export function createDiscoveryAnalytics(analytics: EventTracker = Analytics) {
  // Fixes the event name first and returns the function that sends it; called without properties,
  // it sends an empty object.
  const send =
    (name: Event) =>
    (props: Properties = {}) =>
      analytics.trackEvent(name, props);
  return {
    // Not made with send: it takes no argument, so nothing a caller passes along, such as a press
    // event, can end up in the payload.
    trackSearchEnteredEvent: () => analytics.trackEvent(Event.SearchEntered, {}),
    trackSearchExitedEvent: send(Event.SearchExited),
    trackNoSearchResultsEvent: send(Event.NoSearchResultsDelivered),
    trackSearchTermUsedEvent: send(Event.SearchTermUsed),
    trackSearchCTAClickedEvent: send(Event.SearchCTAClicked),
    trackSearchProductClickedEvent: send(Event.SearchProductClicked),
    trackSearchCategoryClickedEvent: send(Event.SearchCategoryClicked),
    trackSearchCategoryTeaserClickedEvent: send(Event.SearchCategoryTeaserClicked),
    trackPopularCategoryClickedEvent: send(Event.PopularCategoryClicked),
    trackRecentSearchTermClickedEvent: send(Event.RecentSearchTermClicked),
    trackPopularSearchTermClickedEvent: send(Event.PopularSearchTermClicked),
    trackProductAddToFavoritesEvent: send(Event.ProductAddToFavorites),
    trackProductRemoveFromFavoritesEvent: send(Event.ProductRemoveFromFavorites),
    trackProductClickedEvent: send(Event.ProductClicked),
    trackProductListSubcategoryClickedEvent: send(Event.ProductListSubcategoryClicked),
    trackProductFilterSorted: send(Event.ProductFilterSorted),
    trackProductCardsViewed: send(Event.ProductCardsViewed),
    // The first argument wins over a filter_name inside the properties.
    trackFilterSelected: (filterName: FilterName, props: Properties = {}) =>
      analytics.trackEvent(Event.FilterSelected, { ...props, filter_name: filterName }),
    trackWidgetClickedEvent: send(Event.WidgetClicked),
    trackSubcategoryMarketingCardClickedEvent: send(Event.SubcategoryMarketingCardClicked),
    trackSearchAutoSuggestedPressedEvent: send(Event.SearchAutoSuggestPress),
  };
}

/**
 * Derived from the factory, so a function added there is part of the type at once.
 */
export type DiscoveryAnalyticsType = ReturnType<typeof createDiscoveryAnalytics>;

export const DiscoveryAnalytics: DiscoveryAnalyticsType = createDiscoveryAnalytics();
