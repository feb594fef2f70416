// Test helper: the feed's data with every part loaded and present.
import type { HomeFeedData } from '../useHomeFeedData';

/**
 * One product is enough for a row to be drawn; an empty list would leave the row out.
 */
const products = [{ id: 1, sku: 'KVR-1' }];
/**
 * `extra` is spread last, so it can replace a default such as `url`; the new products row uses
 * this to have no show-all button.
 */
const row = (type: string, extra: object = {}) => ({
  id: type,
  type,
  products,
  url: 'x',
  ...extra,
});
const lifestyle = (title: string) => ({ __typename: 'LifestyleWidget' as const, title });

/**
 * Overrides replace whole top-level parts: passing `rows` with only `loading` would drop the four
 * product groups, so give a nested part in full.
 */
export function feedData(overrides: Partial<HomeFeedData> = {}): HomeFeedData {
  return {
    isLoggedIn: false,
    storeCode: 'de',
    favoritesEnabled: false,
    contentPage: {
      HIWWidget: { __typename: 'HiwContentSection', title: 'How' },
      valuePropsWidget: { __typename: 'HiwContentSection', title: 'Values' },
      brandsWidget: { __typename: 'BrandsWidget', title: 'Brands' },
      lifestyleWidgets: [lifestyle('first'), lifestyle('second'), lifestyle('third')],
    },
    rows: {
      loading: false,
      countdown: [row('COUNTDOWN', { properties: { countdownId: 'cd-1' } })],
      topProducts: [row('TOP_PRODUCTS')],
      newProducts: [row('NEW_PRODUCTS', { url: null })],
      dealProducts: [row('DEAL_PRODUCTS')],
    },
    homePage: {
      carousel: [],
      marketingCard2: { cardTitle: 'MC2' },
      marketingCard3: { cardTitle: 'MC3' },
    },
    homePageLoading: false,
    inspiration: { widgetTitle: 'Inspiration', itemsCollection: { items: [] } },
    inspirationLoading: false,
    ...overrides,
  };
}
