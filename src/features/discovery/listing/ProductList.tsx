import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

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
import { createFlag } from './flag';
import { ListingFooter } from './ListingFooter';
import { listingHeading } from './listingHeading';
import {
  isProductCard,
  isSubcategoryContent,
  listItems,
  shouldFetchNextPage,
  type ListItem,
} from './listItems';
import { styles } from './ProductList.styles';
import { ProductListHeader } from './ProductListHeader';
import { ProductRows } from './ProductRows';
import { navigateToSearch, type ProductListingParams } from '../navigation';
import { SortModal } from './sort/SortModal';
import { useFilters } from './useFilters';
import { useIsSeen, useSeenIds, type SeenIds } from './useSeenIds';
import { ProductCard } from '../product/card/ProductCard';
import { type ProductCardRecord } from '../product/card/ProductCardRecord';
import { RecentlyViewedProducts } from '../product/recentlyViewed/RecentlyViewedProducts';
import { useDiscoveryStore } from '../store/DiscoveryStore';

export type ProductListProps = {
  route: { name: string; params?: ProductListingParams };
};

const SCREEN_ID = 'product-listing-screen';
const openSearch = () => navigateToSearch();

type ListedProductCardProps = {
  product: ProductCardRecord;
  seenIds: SeenIds;
  rentalPlan?: number;
};

// Memoised, like the actions row: the list draws its mounted rows again as it adds cells.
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
  const { t } = useTranslation();
  const title =
    listingHeading(params, t(AppTranslationKeys.PRODUCT_LISTING_LINK_TITLE)) ?? route.name;
  const listing = useFilters();
  const { products, pagination, loading, loadingMore, reloading, error, refetch, fetchMore } =
    listing;
  const rentalPlan = useDiscoveryStore.state.filters().rentalPlan;
  const collectionsOn = useIsFlagVariantEnabled(FeatureFlag.PRODUCT_COLLECTION_PAGES);
  const [sortOpen, setSortOpen] = useState(false);
  const { seenIds, onViewableItemsChanged } = useSeenIds();

  const items = useMemo(() => listItems(products, permalink), [products, permalink]);
  const openSort = useCallback(() => setSortOpen(true), []);
  const closeSort = useCallback(() => setSortOpen(false), []);
  const openFilters = useCallback(() => navigateRoot(Route.FILTERS, params), [params]);

  const [loadingMoreFlag] = useState(createFlag);
  useLayoutEffect(() => loadingMoreFlag.set(loadingMore), [loadingMoreFlag, loadingMore]);
  // A page that failed is asked for again only by its retry: reaching the end again (the
  // footer's new height does) would ask at once and fail the same way while offline.
  const [moreFailedFlag] = useState(createFlag);

  // One callback for the list's lifetime, reading the latest page: a new one at each page would
  // draw the list again as well.
  const nextPage = pagination?.nextPage;
  const pageState = useRef({ nextPage, loadingMore, fetchMore });
  useLayoutEffect(() => {
    pageState.current = { nextPage, loadingMore, fetchMore };
  }, [nextPage, loadingMore, fetchMore]);
  const askNextPage = useCallback(() => {
    const { nextPage: page, loadingMore: waiting, fetchMore: fetchPage } = pageState.current;
    if (!shouldFetchNextPage(page, waiting)) return;
    // Asked for once, until the answer draws the list again.
    pageState.current = { ...pageState.current, loadingMore: true };
    // Loading shows at once, so a retry's focus passes straight to the loader.
    loadingMoreFlag.set(true);
    moreFailedFlag.set(false);
    void fetchPage({ variables: { page } }).then((received) => {
      // A quick answer may never have shown as loading, whose end would clear these marks.
      loadingMoreFlag.set(false);
      if (received) return;
      pageState.current = { ...pageState.current, loadingMore: false };
      moreFailedFlag.set(true);
    });
  }, [loadingMoreFlag, moreFailedFlag]);
  const onEndReached = useCallback(() => {
    if (!moreFailedFlag.get()) askNextPage();
  }, [askNextPage, moreFailedFlag]);

  const renderItem = useCallback(
    (item: ListItem) => {
      if (item === null) return null;
      if (isSubcategoryContent(item)) return <SubcategoryContent permalink={item.permalink} />;
      if (isProductCard(item)) {
        return <ListedProductCard product={item} seenIds={seenIds} rentalPlan={rentalPlan} />;
      }
      return null;
    },
    [seenIds, rentalPlan],
  );

  const actionsRow = useMemo(
    () => (
      <ProductListHeader handleSortButtonPress={openSort} handleFilterButtonPress={openFilters} />
    ),
    [openSort, openFilters],
  );
  // Made once each: the list draws its header and footer again at every page, and these have
  // nothing new to draw then.
  const header = useMemo(
    () => (
      <>
        {permalink ? <CategorySlider withTitle={!title} /> : null}
        {collectionsOn ? <CollectionWidget permalink={permalink ?? ''} /> : null}
      </>
    ),
    [permalink, collectionsOn, title],
  );
  const recentlyViewed = useMemo(() => <RecentlyViewedProducts />, []);
  const footer = useMemo(
    () => (
      <ListingFooter
        loadingMore={loadingMoreFlag}
        moreFailed={moreFailedFlag}
        onRetry={askNextPage}
        recentlyViewed={recentlyViewed}
      />
    ),
    [loadingMoreFlag, moreFailedFlag, askNextPage, recentlyViewed],
  );
  const empty = useMemo(() => <NoResults query={query} isScreenTitle={!title} />, [query, title]);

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
      <ScreenLayout label={title} hasBackButton onSearchButtonPress={openSearch} autoMargin={false}>
        {reloading ? (
          <View style={styles.centred} testID="product-list-reloading">
            <CircleLoader />
          </View>
        ) : (
          <ProductRows
            items={items}
            renderItem={renderItem}
            actionsRow={actionsRow}
            header={header}
            empty={empty}
            footer={footer}
            onEndReached={onEndReached}
            // A next page shows its own loader below the cards, not the pull-to-refresh one.
            refreshing={loading && !loadingMore}
            onRefresh={refetch}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        )}
        <SortModal isOpen={sortOpen} onClose={closeSort} />
      </ScreenLayout>
    </View>
  );
}
