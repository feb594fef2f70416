import type { ProductCardRecord } from '@/features/discovery';

import type { ProductsWidgetRow } from '../productRows/groupProductWidgets';

export type ProductRowPlan =
  | { kind: 'loader' }
  | {
      kind: 'row';
      data: ProductCardRecord[];
      hasCountdown: boolean;
      countdownTimerId: string | null;
      /** Without a `url` the row has no show-all button. */
      hasShowAll: boolean;
      showAllDestinationUrl: string;
    };

const countdownIdOf = (row: ProductsWidgetRow): string | null => {
  const id = row.properties?.countdownId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
};

/**
 * What the feed draws for one group of product rows: the loader while rows load, nothing
 * without a first row or products, else that row (a countdown only for the countdown group
 * whose row names its timer).
 */
export function planProductRow(
  group: readonly ProductsWidgetRow[] | undefined,
  { loading, countdown = false }: { loading: boolean; countdown?: boolean },
): ProductRowPlan | null {
  if (loading) return { kind: 'loader' };
  const row = group?.[0];
  if (!row || !Array.isArray(row.products) || row.products.length === 0) return null;
  const timerId = countdown ? countdownIdOf(row) : null;
  return {
    kind: 'row',
    data: row.products as ProductCardRecord[],
    hasCountdown: timerId !== null,
    countdownTimerId: timerId,
    hasShowAll: Boolean(row.url),
    showAllDestinationUrl: row.url ? String(row.url) : '',
  };
}
