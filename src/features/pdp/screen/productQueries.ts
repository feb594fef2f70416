import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useDeferredValue, useEffect, useMemo, useState } from 'react';

import {
  GetProductBundleBySlugDocument,
  GetProductBySlugDocument,
  GetRelatedProductsBySlugDocument,
  productSlugWhere,
} from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';
import type { ProductCardRecord } from '@/features/discovery';

export type Logger = { captureException(error: unknown, context?: object): void };

/** The recommended row shows at most this many related products. */
const MAX_RELATED_PRODUCTS = 8;

const NO_RELATED: ProductCardRecord[] = [];

// The client's own hook: the page keeps the cached product while the network answers.
function useSlugQuery<T>(
  document: TypedDocumentNode<T, { where: ReturnType<typeof productSlugWhere> }>,
  slug: string,
  skip = false,
) {
  return useQuery(document, {
    variables: { where: productSlugWhere(slug) },
    fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
    skip: skip || !slug,
  });
}

function useReported(error: unknown, logger: Logger) {
  useEffect(() => {
    if (error) logger.captureException(error);
  }, [error, logger]);
}

/**
 * Whether the rows below the top ones may ask for their data: in a task after the drawing that
 * follows the first one with the product (from the start when the product comes from the cache).
 * Not during that drawing: a query started there updates the page at once, which would set the
 * deferred drawing aside again and again.
 */
function useLowerRowsAsked(hasProduct: boolean) {
  const drawn = useDeferredValue(hasProduct) && hasProduct;
  const [asked, setAsked] = useState(drawn);
  useEffect(() => {
    if (!drawn || asked) return undefined;
    const timer = setTimeout(() => setAsked(true), 0);
    return () => clearTimeout(timer);
  }, [drawn, asked]);
  return asked;
}

/**
 * The three queries of a product page, each failure reported once. The product is asked at
 * once; the related products and the bundle, shown far below the name and the add button, once
 * the product has been drawn, so that their answers (the related products' is large) are not
 * written in the same task as the product's.
 */
export function useProductQueries(slug: string, logger: Logger) {
  const productQuery = useSlugQuery(GetProductBySlugDocument, slug);
  const product = productQuery.data?.product ?? null;
  const lowerRowsAsked = useLowerRowsAsked(product != null);
  const relatedQuery = useSlugQuery(GetRelatedProductsBySlugDocument, slug, !lowerRowsAsked);
  const bundleQuery = useSlugQuery(GetProductBundleBySlugDocument, slug, !lowerRowsAsked);
  useReported(productQuery.error, logger);
  useReported(relatedQuery.error, logger);
  useReported(bundleQuery.error, logger);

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
    /** Whether the rows below the top ones ask for their content (see `useLowerRowsAsked`). */
    lowerRowsAsked,
    relatedProducts,
    bundleProduct: bundleQuery.data?.product ?? null,
  };
}
