import { useMemo } from 'react';

import { GetProductsBySkusDocument } from '@/api';
import type { GetProductsBySkusQueryVariables } from '@/api/generated/gateway';
import { useQuery } from '@/core/graphql/useQuery';
import { useCoreStore } from '@/core/stores';
import type { ProductCardRecord } from '@/features/discovery';

/**
 * The product cards of the given SKUs in the active language and store, asked again when any
 * of them changes. Empty SKUs are not sent, and without any nothing is asked; a failed answer
 * gives no products.
 */
export function useGetProductsBySkus(
  skus: readonly (string | null | undefined)[] | null | undefined,
) {
  const locale = useCoreStore.state.activeLanguage();
  const store = useCoreStore.state.storeCountryCode();
  const key = (skus ?? []).filter((sku): sku is string => !!sku).join('\n');
  const asked = useMemo(() => (key === '' ? [] : key.split('\n')), [key]);

  // The document declares only the SKUs; the language and store go along so that a change of
  // either asks again.
  const variables: GetProductsBySkusQueryVariables & { locale: string; store: string } = useMemo(
    () => ({ skus: asked, locale, store }),
    [asked, locale, store],
  );
  const { data, dataState, error, loading } = useQuery(GetProductsBySkusDocument, {
    variables,
    skip: asked.length === 0,
  });
  // Under error policy "all" a failure may still carry part of the list: none is shown then.
  const products: ProductCardRecord[] | undefined =
    error || dataState !== 'complete' ? undefined : data.products;
  return { products, loading };
}
