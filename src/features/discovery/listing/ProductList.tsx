import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';

import { FeatureFlag } from '@/core/flags/FeatureFlag';
import { useIsFlagVariantEnabled } from '@/core/flags/useIsFlagVariantEnabled';
import { navigateRoot, Route } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { ScreenLayout } from '@/ui/layout';
import { CircleLoader, ErrorState } from '@/ui/loaders';

import { CategorySlider } from './extras/CategorySlider';
import { CollectionWidget } from './extras/CollectionWidget';
import { NoResults } from './extras/NoResults';
import { SubcategoryContent } from './extras/SubcategoryContent';
import {
  isProductCard,
  isSubcategoryContent,
  itemKey,
  listSections,
  shouldFetchNextPage,
  type ListItem,
} from './listItems';
import { styles } from './ProductList.styles';
import { ProductListHeader } from './ProductListHeader';
import { SortModal } from './sort/SortModal';
import { useFilters } from './useFilters';
import { useIsSeen, useSeenIds, VIEWABILITY_CONFIG, type SeenIds } from './useSeenIds';
import { navigateToSearch, type ProductListingParams } from '../navigation';
import { ProductCard } from '../product/card/ProductCard';
import { type ProductCardRecord } from '../product/card/ProductCardRecord';
import { RecentlyViewedProducts } from '../product/recentlyViewed/RecentlyViewedProducts';
import { useDiscoveryStore } from '../store/DiscoveryStore';

export type ProductListProps = {
  route: { name: string; params?: ProductListingParams };
};

const SCREEN_ID = 'product-listing-screen';
const LISTING_WINDOW = { initial: 6, perBatch: 1, screens: 5 } as const;

function FetchMoreCircleLoader() {
  return (
    <View style={styles.footerLoader} testID="product-list-loading-more">
      <CircleLoader />
    </View>
  );
}

type ListedProductCardProps = {
  product: ProductCardRecord;
  seenIds: SeenIds;
  rentalPlan?: number;
};

// Memoised, like the header: the list draws its mounted rows again for every batch of cells it
// adds.
const ListedProductCard = memo(function ListedProductCard({
  product,
  seenIds,
  rentalPlan,
}: ListedProductCardProps) {
  return (
    <ProductCard
      product={product}
      inView={useIsSeen(seenIds, product.id)}
      selectedRentalPlanDuration={rentalPlan}
      style={styles.card}
    />
  );
});

/** The listing of a category, the deals, the trending products, a brand or a search term. */
export function ProductList({ route }: ProductListProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { permalink, query } = params;
  const title = typeof params.title === 'string' ? params.title : route.name;
  const { t } = useTranslation();
  const listing = useFilters();
  const { products, pagination, loading, loadingMore, reloading, error, refetch, fetchMore } =
    listing;
  const rentalPlan = useDiscoveryStore.state.filters().rentalPlan;
  const collectionsOn = useIsFlagVariantEnabled(FeatureFlag.PRODUCT_COLLECTION_PAGES);
  const [sortOpen, setSortOpen] = useState(false);
  const { seenIds, onViewableItemsChanged } = useSeenIds();

  const sections = useMemo(() => listSections(products, permalink), [products, permalink]);
  const openSort = useCallback(() => setSortOpen(true), []);
  const closeSort = useCallback(() => setSortOpen(false), []);
  const openFilters = useCallback(() => navigateRoot(Route.FILTERS, params), [params]);

  const nextPage = pagination?.nextPage;
  const onEndReached = useCallback(() => {
    if (shouldFetchNextPage(nextPage, loadingMore)) fetchMore({ variables: { page: nextPage } });
  }, [nextPage, loadingMore, fetchMore]);

  const renderItem: SectionListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      if (item === null) return null;
      if (isSubcategoryContent(item)) return <SubcategoryContent permalink={item.permalink} />;
      if (isProductCard(item)) {
        return <ListedProductCard product={item} seenIds={seenIds} rentalPlan={rentalPlan} />;
      }
      return null;
    },
    [seenIds, rentalPlan],
  );

  const renderSectionHeader = useCallback(
    () => (
      <ProductListHeader handleSortButtonPress={openSort} handleFilterButtonPress={openFilters} />
    ),
    [openSort, openFilters],
  );

  // Any error, partial data included, replaces the whole screen; its button asks again.
  if (error) {
    return (
      <View style={styles.fill} testID={SCREEN_ID}>
        <View style={styles.centred} testID="product-list-error">
          <ErrorState
            title={t(AppTranslationKeys.GENERIC_ERROR_DESCRIPTION)}
            contactButtonText={t(AppTranslationKeys.GENERIC_ERROR_BUTTON_TEXT)}
            onContactButtonPress={refetch}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={SCREEN_ID}>
      <ScreenLayout
        label={title}
        hasBackButton
        onSearchButtonPress={() => navigateToSearch()}
        autoMargin={false}
      >
        {reloading ? (
          <View style={styles.centred} testID="product-list-reloading">
            <CircleLoader />
          </View>
        ) : (
          <SectionList
            testID="product-list"
            style={styles.fill}
            sections={sections}
            keyExtractor={itemKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled
            ListHeaderComponent={
              <>
                {permalink ? <CategorySlider /> : null}
                {collectionsOn ? <CollectionWidget permalink={permalink ?? ''} /> : null}
              </>
            }
            ListEmptyComponent={<NoResults query={query} />}
            ListFooterComponent={
              <View testID="product-list-footer">
                {loadingMore ? <FetchMoreCircleLoader /> : null}
                {/* Hidden, not unmounted, while a page loads: a new mount would ask again. */}
                <View style={loadingMore ? styles.hidden : undefined}>
                  <RecentlyViewedProducts />
                </View>
              </View>
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            // A screen's worth first, then one card per task within two screens either way:
            // the defaults (ten a batch, ten screens each side) kept a slow phone's scroll busy
            // drawing cards far off screen.
            initialNumToRender={LISTING_WINDOW.initial}
            maxToRenderPerBatch={LISTING_WINDOW.perBatch}
            windowSize={LISTING_WINDOW.screens}
            refreshing={loading}
            onRefresh={refetch}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            showsVerticalScrollIndicator={false}
          />
        )}
        <SortModal isOpen={sortOpen} onClose={closeSort} />
      </ScreenLayout>
    </View>
  );
}
