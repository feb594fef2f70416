import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import {
  GetProductBundleBySlugDocument,
  GetProductBySlugDocument,
  GetRelatedProductsBySlugDocument,
  productSlugWhere,
} from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import type { ProductCardRecord } from '@/features/discovery';

import type { BundleProductRecord, ProductRecord } from '../model/ProductRecord';

type ProductAnswer = { product: ProductRecord | null };
type RelatedAnswer = { product: { relatedProducts?: ProductCardRecord[] | null } | null };
type BundleAnswer = { product: BundleProductRecord | null };

export type Logger = { captureException(error: unknown, context?: object): void };

/** The recommended row shows at most this many related products. */
const MAX_RELATED_PRODUCTS = 8;

const NO_RELATED: ProductCardRecord[] = [];

// The client's own hook: the page keeps the cached product while the network answers.
function useSlugQuery<T>(document: Parameters<typeof useQuery<T>>[0], slug: string) {
  return useQuery<T>(document, {
    variables: { where: productSlugWhere(slug) },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
    skip: !slug,
  });
}

function useReported(error: unknown, logger: Logger) {
  useEffect(() => {
    if (error) logger.captureException(error);
  }, [error, logger]);
}

/** The three queries of a product page, each failure reported once. */
export function useProductQueries(slug: string, logger: Logger) {
  const productQuery = useSlugQuery<ProductAnswer>(GetProductBySlugDocument, slug);
  const relatedQuery = useSlugQuery<RelatedAnswer>(GetRelatedProductsBySlugDocument, slug);
  const bundleQuery = useSlugQuery<BundleAnswer>(GetProductBundleBySlugDocument, slug);
  useReported(productQuery.error, logger);
  useReported(relatedQuery.error, logger);
  useReported(bundleQuery.error, logger);

  const product = productQuery.data?.product ?? null;
  const loading =
    (productQuery.loading && !productQuery.data) ||
    productQuery.networkStatus === NetworkStatus.refetch;

  const related = relatedQuery.data?.product?.relatedProducts;
  const relatedProducts = useMemo(
    () =>
      related
        ? related.filter((entry) => entry.available === true).slice(0, MAX_RELATED_PRODUCTS)
        : NO_RELATED,
    [related],
  );

  return {
    product,
    productData: productQuery.data,
    loading,
    refetchProduct: productQuery.refetch,
    relatedProducts,
    bundleProduct: bundleQuery.data?.product ?? null,
  };
}
