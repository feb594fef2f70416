import type { CartItemInput } from '@/core/stores';

import type { Price, ProductRecord } from '../../model/ProductRecord';

/** One product of the offer: its plan of the chosen length and the variant offered. */
export type BundleEntry = {
  product: ProductRecord;
  rentalPlanIndex: number;
  variantIndex: number;
};

export type BundleDetails = {
  bundle: BundleEntry[];
  totalPrice: Price;
  /** Each entry's old price, or its price where it has no old one. */
  totalOldPrice: Price;
};

/** The plan length the offer is priced for when no plan is chosen. */
export const DEFAULT_BUNDLE_PLAN_LENGTH = 12;

export const planOf = (entry: BundleEntry) => entry.product.rentalPlans![entry.rentalPlanIndex]!;
export const variantOf = (entry: BundleEntry) => entry.product.variants?.[entry.variantIndex];

/**
 * Each product's plan of `planLength` and the variant with `variantId` (else its first), and
 * the summed prices. Products without such a plan are left out; none left gives nothing.
 */
export function formatBundleDetails(
  products: readonly ProductRecord[],
  planLength: number,
  variantId: string | number,
): BundleDetails | undefined {
  const bundle: BundleEntry[] = [];
  let total = 0;
  let oldTotal = 0;
  for (const product of products) {
    const plans = product.rentalPlans ?? [];
    const rentalPlanIndex = plans.findIndex((plan) => plan.length.value === planLength);
    if (rentalPlanIndex < 0) continue;
    const found = (product.variants ?? []).findIndex(
      (variant) => String(variant.id) === String(variantId),
    );
    const plan = plans[rentalPlanIndex];
    total += plan.price.inCents;
    oldTotal += plan.oldPrice?.inCents ? plan.oldPrice.inCents : plan.price.inCents;
    bundle.push({ product, rentalPlanIndex, variantIndex: found < 0 ? 0 : found });
  }
  if (bundle.length === 0) return undefined;
  const priced = products.find((product) => (product.rentalPlans?.length ?? 0) > 0);
  const currency = priced?.rentalPlans?.[0]?.price.currency ?? '';
  return {
    bundle,
    totalPrice: { inCents: total, currency },
    totalOldPrice: { inCents: oldTotal, currency },
  };
}

/**
 * One cart item per entry, in order. With protection included each item takes the coverage of
 * its own plan's first protection price; all share the page product's deductibles answer.
 */
export function buildBundleCartItems(
  details: BundleDetails | undefined,
  includeKavoruCareCoverage: boolean,
  hasKavoruCareDeductibles: boolean,
): CartItemInput[] {
  return (details?.bundle ?? []).map((entry) => {
    const plan = planOf(entry);
    const item: CartItemInput = {
      committedMonths: plan.length.value,
      variantSku: variantOf(entry)?.sku ?? '',
    };
    const coverage = plan.kavoruCarePrices?.[0]?.coverage;
    if (includeKavoruCareCoverage && typeof coverage === 'number') {
      item.kavoruCareCoverage = coverage;
      item.hasKavoruCareDeductibles = hasKavoruCareDeductibles;
    }
    return item;
  });
}
