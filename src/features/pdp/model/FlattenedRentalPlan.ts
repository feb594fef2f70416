import type { KavoruCarePrice, ProductRentalPlan } from './ProductRecord';

/**
 * The product page's chosen plan. `id` is the length in months, the plan's identity on the page
 * (not the catalogue's own id). A value: the page swaps it whole and never edits it.
 */
export type FlattenedRentalPlan = {
  id: number;
  length: number;
  currency: string;
  price: number;
  oldPrice?: number;
  /** The catalogue's own list, in its order; sort a copy where another order is needed. */
  kavoruCarePrices: KavoruCarePrice[];
};

const NO_PROTECTION_PRICES: KavoruCarePrice[] = [];

export function mapRentalPlanToFlattened(plan: ProductRentalPlan): FlattenedRentalPlan {
  const flat: FlattenedRentalPlan = {
    id: Number(plan.length.value),
    length: plan.length.value,
    currency: plan.price.currency,
    price: plan.price.inCents,
    kavoruCarePrices: plan.kavoruCarePrices ?? NO_PROTECTION_PRICES,
  };
  // An old price of 0 cents is kept; only a missing one leaves the field out.
  if (plan.oldPrice) flat.oldPrice = plan.oldPrice.inCents;
  return flat;
}

export const flattenRentalPlan = (
  plan: ProductRentalPlan | null | undefined,
): FlattenedRentalPlan | null => (plan ? mapRentalPlanToFlattened(plan) : null);
