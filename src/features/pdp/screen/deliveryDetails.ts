import { toCountryCode } from '@/core/shop/BusinessStoreCode';

import type { ProductRecord } from '../model/ProductRecord';

type StoreData = {
  deliveryTimeFromDays?: number | null;
  deliveryTimeToDays?: number | null;
  shippingCost?: { inCents?: number } | null;
};

export type DeliveryDetails = {
  /** Cents in the store's currency; 0 when neither the category nor the store names a price. */
  deliveryPriceInCents: number;
  deliveryEstimates: { from?: number | null; to?: number | null };
};

/**
 * The delivery price of the product's category in the active store (its own entry first, then
 * its country's), else the store's shipping cost; the first variant's delivery estimate, else
 * the store's.
 */
export function deliveryDetails(
  product: ProductRecord | null | undefined,
  storeCode: string,
  store: StoreData,
): DeliveryDetails {
  const entries = product?.category?.categoryStores ?? [];
  const entry =
    entries.find((candidate) => candidate.storeCode === storeCode) ??
    entries.find((candidate) => candidate.storeCode === toCountryCode(storeCode));
  const categoryPrice = entry?.shippingPrice ?? 0;
  const estimates = product?.variants?.[0]?.deliveryEstimates;
  return {
    deliveryPriceInCents: categoryPrice || store.shippingCost?.inCents || 0,
    deliveryEstimates: estimates ?? {
      from: store.deliveryTimeFromDays,
      to: store.deliveryTimeToDays,
    },
  };
}
