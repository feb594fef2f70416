// Test helper: one small product with five plans, two variants and a two-level category.
import type { AddonAssociation, InternalAddon } from '../model/AddonAssociation';
import type { ProductRecord, ProductRentalPlan } from '../model/ProductRecord';

/**
 * The default id is built from the months, so two plans of the same length in one list need
 * explicit ids to stay distinct.
 */
export function plan(
  months: number,
  cents: number,
  oldCents?: number | null,
  id = `plan-${months}`,
): ProductRentalPlan {
  // The loose comparison treats an omitted and a null old price alike, giving null, while 0 would
  // still give a price of zero. For example, plan(3, 3990, 4490) has the id "plan-3", costs 39.90
  // EUR and had an old price of 44.90 EUR.
  return {
    id,
    length: { unit: 'months', value: months },
    price: { inCents: cents, currency: 'EUR' },
    oldPrice: oldCents == null ? null : { inCents: oldCents, currency: 'EUR' },
    kavoruCarePrices: [
      { coverage: 50, price: { inCents: 300, currency: 'EUR' } },
      { coverage: 90, price: { inCents: 700, currency: 'EUR' } },
    ],
  };
}

/** 1, 3, 6, 12 and 24 months; 24 is the cheapest, 12 is not the last. */
export const plans = (): ProductRentalPlan[] => [
  plan(1, 4990),
  plan(3, 3990, 4490),
  plan(6, 2990),
  plan(12, 2490, 2990),
  plan(24, 1990, 2490),
];

/**
 * Overrides replace whole top-level fields without merging: a category given here loses the
 * default permalink unless it is repeated.
 */
export function productFixture(overrides: Partial<ProductRecord> = {}): ProductRecord {
  // One list per call serves both plan fields, so the cheapest plan is the same object as the
  // fifth entry, 24 months at 1990 cents. Overriding rentalPlans alone leaves cheapestRentalPlan
  // on that default.
  const rentalPlans = plans();
  return {
    id: 'p-1',
    sku: 'PHONE-1',
    slug: 'phone-one',
    name: 'Phone One 128 GB',
    brandName: 'Pomona',
    available: true,
    originalImageUrl: 'https://img.example/phone.png',
    cheapestRentalPlan: rentalPlans[4],
    rentalPlans,
    variants: [
      {
        id: 'v-1',
        sku: 'PHONE-1-BLACK',
        available: true,
        deliveryEstimates: { from: 3, to: 5 },
        product: { name: 'Phone One 128 GB Black' },
      },
      { id: 'v-2', sku: 'PHONE-1-WHITE', available: false, product: { name: 'Phone One White' } },
    ],
    category: { id: 'c-2', permalink: 'phones/smartphones' },
    ...overrides,
  };
}

/**
 * Overrides reach only the inner product; the add-on's own id and productSku stay fixed.
 */
export function internalAddon(overrides: Partial<InternalAddon['product']> = {}): InternalAddon {
  return {
    __typename: 'AddonsInternalAddon',
    id: 'a-1',
    productSku: 'CASE-1',
    product: {
      id: 'cp-1',
      slug: 'case-one',
      category: { id: 'c-9', parent: { id: 'c-8' } },
      ...overrides,
    },
  };
}

/**
 * The default add-ons are one internal entry and one external entry that carries nothing but its
 * type name, so code reading them must tell the two apart.
 */
export function associationFixture(overrides: Partial<AddonAssociation> = {}): AddonAssociation {
  return {
    id: 'as-1',
    productSku: 'PHONE-1',
    product: { id: 'p-1', category: { id: 'c-2', name: 'Smartphones', parent: { id: 'c-1' } } },
    addons: [internalAddon(), { __typename: 'AddonsExternalAddon' }],
    ...overrides,
  };
}
