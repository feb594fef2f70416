import { StyleSheet, View } from 'react-native';

import {
  GetRecentlyViewedSectionDocument,
  GetTrendingSectionDocument,
  GetWishlistSectionDocument,
} from '@/api';
import { useQuery } from '@/core/graphql';
import { useAccountStore } from '@/core/stores';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { spacers } from '@/ui/theme';

import {
  SuggestedProductsSection,
  SuggestedProductsSectionSkeleton,
  SuggestionOrigin,
} from '../addons';

const TRENDING_RESULTS = 12;

const styles = StyleSheet.create({ rows: { gap: spacers.XXL } });

/**
 * Up to three rows of suggestions under the empty cart. Asked anew whenever they start to be
 * needed; a failed row hides itself, and one placeholder stands until all have answered.
 */
export function CartSuggestions({ skip }: { skip: boolean }) {
  const { t } = useTranslation(ProjectName.WEB);
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const recent = useQuery(GetRecentlyViewedSectionDocument, {
    skip,
  });
  const wishlist = useQuery(GetWishlistSectionDocument, {
    skip: skip || !isLoggedIn,
  });
  const trending = useQuery(GetTrendingSectionDocument, {
    skip,
    variables: { resultsPerPage: TRENDING_RESULTS },
  });

  if (recent.loading || wishlist.loading || trending.loading) {
    return <SuggestedProductsSectionSkeleton />;
  }
  // Rows show only whole answers; a partial one comes with its error and hides its row anyway.
  // A wish-list entry whose product is gone comes back as null.
  const wishlistProducts =
    wishlist.dataState === 'complete'
      ? wishlist.data.favorites?.filter((product) => product !== null)
      : undefined;
  return (
    <View style={styles.rows} testID="cart-suggestions">
      <SuggestedProductsSection
        isError={Boolean(recent.error)}
        products={recent.dataState === 'complete' ? recent.data.recentlyViewed : undefined}
        title={t(WebTranslationKeys.RECENTLY_VIEW_SECTION_TITLE)}
        origin={SuggestionOrigin.RecentlyViewed}
      />
      <SuggestedProductsSection
        isError={Boolean(wishlist.error)}
        products={wishlistProducts}
        title={t(WebTranslationKeys.FAVORITE_PRODUCTS_WIDGET_TITLE)}
        origin={SuggestionOrigin.Wishlist}
      />
      <SuggestedProductsSection
        isError={Boolean(trending.error)}
        products={
          trending.dataState === 'complete' ? trending.data.searchProducts?.products : undefined
        }
        title={t(WebTranslationKeys.SORT_POPULARITY)}
        origin={SuggestionOrigin.MostPopular}
      />
    </View>
  );
}
