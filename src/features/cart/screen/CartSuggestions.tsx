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
  type InternalAddonProduct,
} from '../addons';

type Products = readonly InternalAddonProduct[] | null | undefined;
type TrendingData = { searchProducts?: { products?: Products } | null };

const TRENDING_RESULTS = 12;

// Rows show only whole answers; a partial one comes with its error and hides its row anyway.
const complete = <T,>(result: { dataState: string; data: unknown }) =>
  result.dataState === 'complete' ? (result.data as T) : undefined;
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
  return (
    <View style={styles.rows} testID="cart-suggestions">
      <SuggestedProductsSection
        isError={Boolean(recent.error)}
        products={complete<{ recentlyViewed?: Products }>(recent)?.recentlyViewed}
        title={t(WebTranslationKeys.RECENTLY_VIEW_SECTION_TITLE)}
        origin={SuggestionOrigin.RecentlyViewed}
      />
      <SuggestedProductsSection
        isError={Boolean(wishlist.error)}
        products={complete<{ favorites?: Products }>(wishlist)?.favorites}
        title={t(WebTranslationKeys.FAVORITE_PRODUCTS_WIDGET_TITLE)}
        origin={SuggestionOrigin.Wishlist}
      />
      <SuggestedProductsSection
        isError={Boolean(trending.error)}
        products={complete<TrendingData>(trending)?.searchProducts?.products}
        title={t(WebTranslationKeys.SORT_POPULARITY)}
        origin={SuggestionOrigin.MostPopular}
      />
    </View>
  );
}
