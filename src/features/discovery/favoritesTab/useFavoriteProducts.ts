import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { FetchProductsDocument } from '@/api';
import { useQuery } from '@/core/graphql';

import type { CatalogueProductRecord } from '../analytics/CatalogueProductRecord';
import { useFavorites } from '../favorites/useFavorites';

/** A wish-list card's record: the catalogue's product-card fields. */
export type FavoriteProduct = CatalogueProductRecord & { id: string | number; slug: string };

// A failed refresh leaves the list as it was; the request link has already reported it.
const ignoreFailure = () => undefined;

/**
 * The wish list's products: asked for only while the list holds SKUs, again on every change of
 * the list; the SKUs are refreshed from the server each time the screen gains focus.
 */
export function useFavoriteProducts() {
  const { favoriteList, refreshFavorites } = useFavorites();
  const hasSkus = favoriteList.length > 0;
  const { data, loading, error, refetch } = useQuery(FetchProductsDocument, {
    variables: { skus: favoriteList },
    skip: !hasSkus,
  });

  const refresh = useCallback(() => {
    refreshFavorites().catch(ignoreFailure);
  }, [refreshFavorites]);
  useFocusEffect(refresh);

  const retry = useCallback(() => {
    refetch().catch(ignoreFailure);
  }, [refetch]);

  const products = hasSkus ? ((data?.products ?? []) as FavoriteProduct[]) : [];
  // A failure is not an empty wish list: the SKUs are still there, only their cards are missing.
  const failed = hasSkus && !loading && error !== undefined && products.length === 0;
  return { products, loading: hasSkus && loading, failed, refresh, retry };
}
