import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { MyVozeFilterHeaderDocument } from '@/api';
import { QueryFetchPolicy } from '@/core/graphql/QueryFetchPolicy';

import { filterHeaderTexts } from './filterHeaderTexts';
import { FilterHeaderType, getTypeFromProperties } from './filterProperties';
import type { SubscriptionListFilterInput } from './filterProperties';

/**
 * The header texts of a filter; a product list asks for the product's name and specs. A failed
 * product query leaves both values empty and the list alone.
 */
export function useFilterHeaderTranslations(filter: SubscriptionListFilterInput) {
  const isProduct = getTypeFromProperties(filter) === FilterHeaderType.Product;
  const { data } = useQuery(MyVozeFilterHeaderDocument, {
    fetchPolicy: QueryFetchPolicy.CACHE_FIRST,
    variables: { productId: filter.productId ?? '' },
    skip: !isProduct,
  });
  const product = data?.product;
  return useMemo(() => filterHeaderTexts(filter, product), [filter, product]);
}
