/**
 * Holds the search's fixed terms, category permalinks and limits for titles, pages and collapsed
 * lists.
 */
export const POPULAR_SEARCH_TERMS = ['iPhone', 'Samsung', 'MacBook'];
export const POPULAR_CATEGORIES_PERMALINKS = ['phones-and-tablets', 'computers', 'wearables'];
export const BASE_ITEM_TITLE_MAX_LENGTH = 70;
export const DEBOUNCE_SEARCH_QUERY_VALUE = 800;
export const PAGE_SIZE = 5;
export const NUM_COLLAPSED_ITEMS = 5;
