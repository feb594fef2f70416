/*
 * Builds product card records for tests out of fixed defaults, with fresh objects on each call, so
 * a change one test makes to a record does not reach another.
 */
import type { ProductCardRecord } from '@/features/discovery';

type Plan = NonNullable<ProductCardRecord['rentalPlans']>[number];

/**
 * `plan(12, 2990)` is twelve months at 29.90 EUR with the id `plan-12`; an old price of 0 is kept,
 * and only a missing one becomes null.
 */
export const plan = (
  months: number,
  inCents: number,
  oldCents?: number,
  currency = 'EUR',
): Plan => ({
  id: `plan-${months}`,
  length: { unit: 'months', value: months },
  price: { inCents, currency },
  oldPrice: oldCents === undefined ? null : { inCents: oldCents, currency },
});

/** A plain available product card record: three plans, one variant, no labels. */
export function cardProduct(overrides: Partial<ProductCardRecord> = {}): ProductCardRecord {
  // The overrides are spread last and replace whole fields: a given `category` needs both of its
  // properties.
  return {
    id: '7',
    sku: 'KVR-PHONE-007',
    slug: 'lumo-8',
    name: 'Lumo 8',
    brandName: 'Lumo',
    coreAttribute: '128 GB, 6.1 inch',
    originalImageUrl: 'https://res.cloudinary.com/kavoru/image/upload/products/lumo-8/silver.png',
    available: true,
    isNew: false,
    currentVariant: 'KVR-PHONE-007-SILVER',
    promotionalLabels: [],
    energyLabel: null,
    variants: [{ id: '71', sku: 'KVR-PHONE-007-SILVER', available: true, preorder: null }],
    category: { translatedTitle: 'Smartphones', permalink: 'phones/smartphones' },
    rentalPlans: [plan(1, 4990), plan(6, 3990), plan(12, 2990)],
    ...overrides,
  };
}
