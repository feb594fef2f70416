import { CheckoutStore, type CartLineItem } from '@/core/stores';

import { CartAnalytics, type CartAnalyticsType } from '../analytics';
import { runCartEdit } from '../productCard';

const isHeld = (id: string) =>
  CheckoutStore.getState().cart?.items?.some((line) => String(line.id) === String(id)) ?? false;

/**
 * Removes the given lines one after another. "Cart Item Removed" goes out only for a line that
 * is gone afterwards; a refused or failed removal shows the error and leaves its line.
 */
export async function removeOutOfStockItems(
  lines: readonly CartLineItem[],
  analytics: Pick<CartAnalyticsType, 'trackCartItemRemoved'> = CartAnalytics,
): Promise<void> {
  for (const line of lines) {
    const taken = await runCartEdit(
      () => CheckoutStore.getState().removeLineItem(Number(line.id)),
      'RemoveLineItem',
    );
    if (taken && !isHeld(line.id)) {
      const sku = (line.product as { sku?: unknown } | undefined)?.sku;
      analytics.trackCartItemRemoved({ sku: typeof sku === 'string' ? sku : '', type: 'rental' });
    }
  }
}
