import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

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

const slugVariables = (slug: string) => ({ where: productSlugWhere(slug) });

// Slugs whose request was sent ahead and that no page has taken up yet: a drawing React throws
// away and starts again must join that request, not find its answer cached and ask again.
const askedAheadSlugs = new Set<string>();

/**
 * Sends the product's request as the page is first drawn, when the cache holds no answer: the
 * hook's own request leaves only once the page's first drawing (its placeholders) is on screen.
 * Tells whether it did.
 */
function useProductAskedAhead(slug: string): boolean {
  const client = useApolloClient();
  const [asked] = useState(() => {
    if (!slug) return false;
    if (askedAheadSlugs.has(slug)) return true;
    const query = { query: GetProductBySlugDocument, variables: slugVariables(slug) };
    if (client.readQuery<ProductAnswer>(query)) return false;
    askedAheadSlugs.add(slug);
    // Failures reach the page through its own query, which asks again.
    client.query({ ...query, fetchPolicy: QueryFetchPolicy.NETWORK_ONLY }).catch(() => undefined);
    return true;
  });
  useEffect(() => {
    askedAheadSlugs.delete(slug);
  }, [slug]);
  return asked;
}

// The client's own hook: the page keeps the cached product while the network answers. A
// request already on its way is joined, or its answer read from the cache, never sent again.
function useSlugQuery<T>(
  document: Parameters<typeof useQuery<T>>[0],
  slug: string,
  askedAhead = false,
) {
  return useQuery<T>(document, {
    variables: slugVariables(slug),
    ...(askedAhead
      ? {
          fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
          nextFetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK,
        }
      : { fetchPolicy: QueryFetchPolicy.CACHE_AND_NETWORK }),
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
  const askedAhead = useProductAskedAhead(slug);
  const productQuery = useSlugQuery<ProductAnswer>(GetProductBySlugDocument, slug, askedAhead);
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
