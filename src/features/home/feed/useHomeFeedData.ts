/*
 * Gathers the home feed's inputs into one object: session and store state, the favourites flag,
 * the content page, the product rows and two CMS queries. Store and language come first because
 * they form the queries' variables. The queries run side by side, none waiting for another, so
 * parts of the result can be loaded while others are still on their way.
 */
import { useMemo } from 'react';

import { HomepageDataDocument, InspirationWidgetDataDocument } from '@/core/cms/mainSpaceDocuments';
import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useFlagManager } from '@/core/flags/useFlagManager';
import { useAccountStore, useCoreStore } from '@/core/stores';

import { ContentPageSlug } from '../content/ContentPageSlug';
import type { InspirationWidgetRecord } from '../content/contentTypes';
import type { HomePageRecord } from '../content/homepageDataMapper';
import type { ContentPageResult } from '../content/mapContentPage';
import { useContentPage } from '../content/useContentPage';
import { useHomeScreenQueryWithMapper } from '../content/useHomeScreenQueryWithMapper';
import { useInspirationWidgetQueryWithMapper } from '../content/useInspirationWidgetQueryWithMapper';
import { useProductWidgets, type ProductWidgetsResult } from '../productRows/useProductWidgets';

export type HomeFeedData = {
  isLoggedIn: boolean;
  storeCode: string;
  favoritesEnabled: boolean;
  contentPage: ContentPageResult;
  rows: ProductWidgetsResult;
  homePage: HomePageRecord | null | undefined;
  /**
   * Kept apart from the data, so a missing record that is still loading can be told from one that
   * loaded empty.
   */
  homePageLoading: boolean;
  inspiration: InspirationWidgetRecord | null | undefined;
  inspirationLoading: boolean;
};

/** Everything the feed draws, read anew on each drawing; failures leave their parts empty. */
export function useHomeFeedData(): HomeFeedData {
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const storeCode = useCoreStore.state.storeCountryCode();
  const locale = useCoreStore.state.activeLanguage();
  // Reports only the flag; whether the visitor is logged in is returned separately and is not
  // combined with it here.
  const favoritesEnabled = useFlagManager().isFlagVariantEnabled(
    FeatureFlag.WISHLIST_WIDGET_LOGGED_USERS,
  );
  const contentPage = useContentPage(ContentPageSlug.HOME_PAGE);
  const rows = useProductWidgets();

  // Logged-in users see the visitors' home page.
  const homeVariables = useMemo(
    () => ({ store_code: storeCode, logged: false, locale }),
    [storeCode, locale],
  );
  const homePage = useHomeScreenQueryWithMapper({
    query: HomepageDataDocument,
    variables: homeVariables,
  });
  // Depends on the language alone, so a change of store in the same language keeps this object and
  // leaves the inspiration query's variables as they were.
  const inspirationVariables = useMemo(() => ({ locale }), [locale]);
  const inspiration = useInspirationWidgetQueryWithMapper({
    query: InspirationWidgetDataDocument,
    variables: inspirationVariables,
  });

  // The content page and rows are passed on whole, the rows with their own loading flag, while the
  // two CMS results are split into data and loading.
  return {
    isLoggedIn,
    storeCode,
    favoritesEnabled,
    contentPage,
    rows,
    homePage: homePage.data,
    homePageLoading: homePage.loading,
    inspiration: inspiration.data,
    inspirationLoading: inspiration.loading,
  };
}
