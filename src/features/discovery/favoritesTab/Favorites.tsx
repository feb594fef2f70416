/*
 * Shows the wish-list tab as one of three bodies under a fixed header and hint: a loader, an error
 * with a retry button, or the product list. The hook supplies the products and the flags that pick
 * the body. Its two callbacks do different work: pulling the list down refreshes the stored SKUs,
 * while the error button repeats the product query for SKUs already held.
 */
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AppTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { ScreenLayout } from '@/ui/layout';
import { CircleLoader, ErrorState } from '@/ui/loaders';

import { navigateToSearch } from '../navigation';
import { AccountControlHint } from './AccountControlHint';
import { EmptyFavoritesList } from './EmptyFavoritesList';
import { favoritesStyles } from './Favorites.styles';
import { FavoritesTranslationsKeys } from './FavoritesTranslationsKeys';
import { useFavoriteProducts, type FavoriteProduct } from './useFavoriteProducts';
import { ProductCard } from '../product/card/ProductCard';

const keyOf = (product: FavoriteProduct) => String(product.id);
/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would be a new component type each time and remount every separator.
 */
const Separator = () => <View style={favoritesStyles.separator} />;
/**
 * The wrapper drops the press argument, so navigation is called with none.
 */
const openSearch = () => navigateToSearch();

/** The wish-list tab: the favourites as product cards, or the empty view. */
export function Favorites() {
  const { t } = useTranslation(ProjectName.WEB);
  const { t: tApp } = useTranslation();
  const { products, loading, failed, refresh, retry } = useFavoriteProducts();

  // The card's own press handling: "Product Clicked", then the product page on this tab's stack.
  const renderItem: ListRenderItem<FavoriteProduct> = useCallback(
    ({ item }) => <ProductCard product={item} />,
    [],
  );

  let body;
  if (loading) {
    body = <CircleLoader />;
  } else if (failed) {
    body = (
      <View style={favoritesStyles.error} testID="favorites-error">
        <ErrorState
          title={tApp(AppTranslationKeys.GENERIC_ERROR_DESCRIPTION)}
          contactButtonText={tApp(AppTranslationKeys.GENERIC_ERROR_BUTTON_TEXT)}
          onContactButtonPress={retry}
        />
      </View>
    );
  } else {
    // An empty wish list also comes here, since it counts neither as loading nor as failed; the
    // list then draws its empty component.
    body = (
      <FlatList
        testID="favorites-list"
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyFavoritesList}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={favoritesStyles.content}
        refreshing={loading}
        onRefresh={refresh}
      />
    );
  }

  return (
    <View style={favoritesStyles.screen} testID="favorite-screen">
      <ScreenLayout
        label={t(FavoritesTranslationsKeys.PAGE_TITLE)}
        hasBackButton={false}
        onSearchButtonPress={openSearch}
      >
        <AccountControlHint />
        {body}
      </ScreenLayout>
    </View>
  );
}
