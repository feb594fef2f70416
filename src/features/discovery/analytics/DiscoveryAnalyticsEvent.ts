// Names of the catalogue's analytics events and of their properties, sent as they stand.

export const DiscoveryAnalyticsEvent = {
  ProductCardsViewed: 'Product Cards Viewed',
  ProductAddToFavorites: 'Product Added to Wishlist',
  ProductRemoveFromFavorites: 'Product Removed from Wishlist',
  SearchEntered: 'Search Entered',
  SearchExited: 'Search Exited',
  NoSearchResultsDelivered: 'Search Overlay 0 Results Delivered',
  SearchProductClicked: 'Search Product Clicked',
  SearchTermUsed: 'Search Term Used',
  SearchCTAClicked: 'Search CTA Clicked',
  SearchCategoryTeaserClicked: 'Search Category Teaser Clicked',
  SearchCategoryClicked: 'Search Category Clicked',
  PopularCategoryClicked: 'Search Popular Category Clicked',
  RecentSearchTermClicked: 'Search Click Recent Search Term',
  PopularSearchTermClicked: 'Search Popular Search Term Clicked',
  ProductClicked: 'Product Clicked',
  ProductListSubcategoryClicked: 'Product List Subcategory Clicked',
  SubcategoryMarketingCardClicked: 'Subcategory Marketing Card Clicked',
  ProductFilterSorted: 'Product List Sorted',
  FilterSelected: 'Filter Selected',
  WidgetClicked: 'Widget Clicked',
  SearchAutoSuggestPress: 'Search Autosuggest Clicked',
} as const;

/**
 * The union of the texts above under the same name as the object, so one import serves as value
 * and as type.
 */
export type DiscoveryAnalyticsEvent =
  (typeof DiscoveryAnalyticsEvent)[keyof typeof DiscoveryAnalyticsEvent];

/**
 * Property names of the search events.
 * @public
 */
export const SearchTermProps = {
  searchTerm: 'search_term',
  popularSearchTerm: 'popular_search_term',
  popularCategory: 'popular_category',
  autoSuggestSearchTerm: 'autosuggest_term',
} as const;
/**
 * The union of the property names, not of the keys: "search_term" fits, "searchTerm" does not.
 */
export type SearchTermProps = (typeof SearchTermProps)[keyof typeof SearchTermProps];

/** Sent for a search term that is empty or holds only blanks. */
const EMPTY_QUERY = '[]';

/**
 * The texts sent as filter_name with the "Filter Selected" event.
 */
export const FilterName = {
  categories: 'Categories',
  price: 'Price',
  rentalPlan: 'Rental Plan',
  deals: 'Deals',
  brands: 'Brands',
  structuredSpecifications: 'Structured Specifications',
} as const;

/**
 * Limits the first argument of trackFilterSelected to the texts above; another string does not
 * compile.
 */
export type FilterName = (typeof FilterName)[keyof typeof FilterName];

/**
 * Keys and texts can differ widely: trendingProducts stands for "Most Popular" and recentlyViewed
 * for "Last Seen". Renaming a key is a matter for the code alone, while changing a text changes
 * what is reported. Some texts are close but distinct, such as "Collections" and "Collection
 * Widget".
 */
export const WidgetName = {
  marketing1: 'MC1',
  marketing2: 'MC2',
  marketing3: 'MC3',
  myFeed: 'Feed',
  lifestyle: 'Lifestyle Widget',
  howItWorks: 'How it works widget',
  productListing: 'Product Listing Widget',
  recentlyViewed: 'Last Seen',
  valueProps: 'Value Props Widget',
  countdown: 'Countdown Widget',
  bestDeals: 'Best Deals',
  newArrival: 'New Arrivals',
  trendingProducts: 'Most Popular',
  categories: 'Categories',
  brands: 'Brands',
  video: 'Video Widget',
  collections: 'Collections',
  collectionsWidget: 'Collection Widget',
  brandCategoriesWidget: 'Brand Categories Widget',
} as const;

/**
 * These are plain string types, so a text found in both lists, such as "Brands" or "Categories",
 * fits FilterName as well; the compiler does not catch a mix-up of those two.
 */
export type WidgetName = (typeof WidgetName)[keyof typeof WidgetName];

/**
 * The spelling of the texts is mixed, "viewAll" beside "brand_lp", and the key may differ from the
 * text: all gives "viewAll". Use the constant rather than deriving the text from its key.
 */
export const WidgetClickType = {
  cta: 'cta',
  all: 'viewAll',
  pdp: 'pdp',
  category: 'category',
  categoryProduct: 'categoryProduct',
  brand: 'brand',
  collection: 'collection',
  brandLP: 'brand_lp',
  inspiration: 'inspiration',
} as const;

/**
 * Built from the object, so a new click type needs an entry there and no change here.
 */
export type WidgetClickType = (typeof WidgetClickType)[keyof typeof WidgetClickType];

/** The term as the caller holds it when it has a non-blank character, else `EMPTY_QUERY`. */
export const searchTermOrEmpty = (term: string | null | undefined): string =>
  term && term.trim() !== '' ? term : EMPTY_QUERY;
