import { useMemo } from 'react';

import { GetProductsBySkusDocument } from '@/api';
import { useQuery } from '@/core/graphql/useQuery';
import { useCoreStore } from '@/core/stores';
import type { ProductCardRecord } from '@/features/discovery';

type ProductsBySkusData = { products?: ProductCardRecord[] | null };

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

  const { data, error, loading } = useQuery<ProductsBySkusData>(GetProductsBySkusDocument, {
    variables: { skus: asked, locale, store },
    skip: asked.length === 0,
  });
  // Under error policy "all" a failure may still carry part of the list: none is shown then.
  const products = error
    ? undefined
    : ((data?.products ?? undefined) as ProductCardRecord[] | undefined);
  return { products, loading };
}
