import { useMemo } from 'react';

import { GetProductsWidgetsDocument } from '@/api';
import { useQuery } from '@/core/graphql';
import { useCoreStore } from '@/core/stores';

import {
  groupProductWidgets,
  type ProductsWidgetRow,
  type ProductWidgetGroups,
} from './groupProductWidgets';

export type ProductWidgetsResult = ProductWidgetGroups & { loading: boolean };

// Every active row of a store fits in one answer.
const ROW_LIMIT = 1000;

/**
 * The active store's product rows by kind, asked anew at every mount (the gateway client keeps
 * nothing). A failed request gives no rows; the home screen then shows none, and nothing is
 * reported here.
 */
export function useProductWidgets(): ProductWidgetsResult {
  // Business store codes go out as they stand.
  const storeCode = useCoreStore.state.storeCountryCode();
  const { data, loading } = useQuery(GetProductsWidgetsDocument, {
    variables: { where: { active: true, storeCode }, limit: ROW_LIMIT },
  });
  // Beside an error the rows may be partial; grouping skips a row without a known kind.
  const rows = data?.productsWidgets?.rows as (ProductsWidgetRow | null)[] | null | undefined;
  const groups = useMemo(() => groupProductWidgets(rows), [rows]);
  return useMemo(() => ({ loading, ...groups }), [loading, groups]);
}
