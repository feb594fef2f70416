/** The widgets of the home feed; the values name their places (test ids `home-feed-<value>`). */
export const HomeWidget = {
  carousel: 'carousel',
  countdown: 'countdown',
  categories: 'categories',
  inspiration: 'inspiration',
  topProducts: 'topProducts',
  recentlyViewed: 'recentlyViewed',
  marketingCard2: 'marketingCard2',
  favorites: 'favorites',
  brands: 'brands',
  newProducts: 'newProducts',
  lifestyle0: 'lifestyle0',
  howItWorks: 'howItWorks',
  marketingCard3: 'marketingCard3',
  lifestyle1: 'lifestyle1',
  valueProps: 'valueProps',
  dealProducts: 'dealProducts',
  reviews: 'reviews',
} as const;

export type HomeWidget = (typeof HomeWidget)[keyof typeof HomeWidget];

const W = HomeWidget;

/** Top to bottom for logged-in users. */
export const LOGGED_IN_ORDER: readonly HomeWidget[] = [
  W.carousel,
  W.countdown,
  W.categories,
  W.inspiration,
  W.topProducts,
  W.recentlyViewed,
  W.marketingCard2,
  W.favorites,
  W.brands,
  W.newProducts,
  W.lifestyle0,
  W.howItWorks,
  W.marketingCard3,
  W.lifestyle1,
  W.valueProps,
  W.dealProducts,
  W.reviews,
];

/** Top to bottom for visitors: no recently viewed products and no favourites. */
export const LOGGED_OUT_ORDER: readonly HomeWidget[] = [
  W.carousel,
  W.countdown,
  W.categories,
  W.inspiration,
  W.topProducts,
  W.marketingCard2,
  W.newProducts,
  W.valueProps,
  W.howItWorks,
  W.brands,
  W.lifestyle0,
  W.reviews,
  W.marketingCard3,
  W.lifestyle1,
  W.dealProducts,
];

export const homeWidgetOrder = (isLoggedIn: boolean): readonly HomeWidget[] =>
  isLoggedIn ? LOGGED_IN_ORDER : LOGGED_OUT_ORDER;
