/*
 * Gives screens the callbacks that open or change a product listing. The four navigate callbacks
 * go through open, which resets the stored filters and sort before navigating, while
 * switchCategory resets them and then updates the current route in place. Titles and the page type
 * for analytics travel as route parameters, so the listing gets them from its caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useTranslation, WebTranslationKeys } from '@/i18n';

import { categoryPageType } from './categories/findCategory';
import { useCategories } from './categories/useCategories';
import { navigateToProductListing, type ProductListingParams } from './navigation';
import { useDiscoveryStore } from './store/DiscoveryStore';

/**
 * Opens a listing in the home tab from anywhere; each entry starts from empty filters and the
 * RANK sort. `switchCategory` changes the category of the listing the caller stands on.
 */
export function useProductListingNavigation() {
  const { t } = useTranslation('web');
  const onReset = useDiscoveryStore.state.onReset();
  const { getParent } = useCategories();
  // Read from the context directly because useNavigation throws outside a screen, whereas this is
  // undefined there and switchCategory then sets no parameters.
  const navigation = useContext(NavigationContext);

  const open = useCallback(
    (params: ProductListingParams) => {
      // The reset comes first, so filters left from an earlier listing are gone before the new one
      // opens.
      onReset();
      navigateToProductListing(params);
    },
    [onReset],
  );

  // The parent category's translated title wins; a missing parent or an empty title falls back to
  // the sub-category's own. The tracking parameters keep the sub-category title either way.
  const categoryParams = useCallback(
    (subCategoryTitle: string, permalink: string) => ({
      permalink,
      title: getParent(permalink)?.translatedTitle || subCategoryTitle,
      trackingParams: { subCategoryTitle, page_type: categoryPageType(permalink) },
    }),
    [getParent],
  );

  // Without a brand, or with an empty one, the brand key is left out altogether instead of being
  // passed as undefined.
  const navigateToTrending = useCallback(
    (brand?: string) =>
      open({
        title: t(WebTranslationKeys.OFFERINGS_LINKS_TOP_PRODUCTS_TEXT),
        trackingParams: { page_type: 'trending' },
        ...(brand ? { brand: [brand] } : {}),
      }),
    [open, t],
  );

  const navigateToDeals = useCallback(
    () =>
      open({
        title: t(WebTranslationKeys.DEAL_FILTER_LABEL),
        deal: true,
        trackingParams: { page_type: 'deals' },
      }),
    [open, t],
  );

  const navigateToCategory = useCallback(
    (subCategoryTitle: string, permalink: string) =>
      open({ ...categoryParams(subCategoryTitle, permalink), hideCategoryFilter: true }),
    [open, categoryParams],
  );

  const navigateToSearchResults = useCallback(
    (query: string) =>
      open({ query, title: `"${query}"`, trackingParams: { page_type: 'search' } }),
    [open],
  );

  // The listing's other parameters (hideCategoryFilter included) keep their values.
  const switchCategory = useCallback(
    (subCategoryTitle: string, permalink: string) => {
      onReset();
      // setParams merges into the route's parameters, so only permalink, title and trackingParams
      // are replaced.
      navigation?.setParams(categoryParams(subCategoryTitle, permalink));
    },
    [onReset, navigation, categoryParams],
  );

  return {
    navigateToTrending,
    navigateToDeals,
    navigateToCategory,
    navigateToSearchResults,
    switchCategory,
  };
}
