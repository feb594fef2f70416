import { FetchProductsDocument } from '@/api';
import { useQuery } from '@/core/graphql';
import { navigateToTab, Route } from '@/core/navigation';
import type { ProductCardRecord } from '@/features/discovery';
import { sortByMaxReduction, useFavorites, ProductWidget } from '@/features/discovery';
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';

/** Below this many rentable favourites the row is not shown. */
const MIN_NUMBER_OF_ITEMS = 3;
/** At most this many products are shown. */
const MAX_NUMBER_OF_ITEMS = 10;

/** The rentable favourites, largest discount first, or none when too few remain. */
export function chooseFavoriteProducts(
  products: readonly ProductCardRecord[] | null | undefined,
): ProductCardRecord[] | undefined {
  if (!products || products.length === 0) return undefined;
  // A filtered copy: the sort works in place and must never reorder the query's own list.
  const available = products.filter((product) => product.available === true);
  if (available.length < MIN_NUMBER_OF_ITEMS) return undefined;
  return sortByMaxReduction(available)?.slice(0, MAX_NUMBER_OF_ITEMS);
}

const openFavoritesTab = () => navigateToTab(Route.FAVORITE_ROUTER);

/** The home feed's row of the user's rentable favourites; nothing while loading or after a failure. */
export function FavoritesWidget() {
  const { t } = useTranslation(ProjectName.WEB);
  const { favoriteList } = useFavorites();
  const { data, dataState, loading, error } = useQuery(FetchProductsDocument, {
    variables: { skus: favoriteList },
    skip: favoriteList.length === 0,
  });

  if (favoriteList.length === 0 || loading || error || dataState !== 'complete') return null;
  const products = chooseFavoriteProducts(data.products);
  if (!products) return null;
  return (
    <ProductWidget
      title={t(WebTranslationKeys.FAVORITE_PRODUCTS_WIDGET_TITLE)}
      data={products}
      onPressShowAll={openFavoritesTab}
    />
  );
}
