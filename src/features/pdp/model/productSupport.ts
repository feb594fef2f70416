import { flattenRentalPlan, type FlattenedRentalPlan } from './FlattenedRentalPlan';
import type { BundleProductRecord, ProductRentalPlan } from './ProductRecord';

/** The variant of the SKU, else the first that can be rented, else the first; null without variants. */
export function getCurrentVariant<V extends { sku?: string | null; available?: boolean | null }>(
  variants: readonly V[] | null | undefined,
  sku?: string | null,
): V | null {
  if (!variants || variants.length === 0) return null;
  const match = sku ? variants.find((variant) => variant.sku === sku) : undefined;
  // Without a variant of its own the page opens one that can be rented.
  return match ?? variants.find((variant) => variant.available === true) ?? variants[0];
}

/**
 * The plan the page opens with: the requested length, else the cheapest plan, else the last.
 * The requested length comes from the route untouched, so a text "12" matches no plan.
 */
export function getDefaultRentalPlan(
  plans: readonly ProductRentalPlan[],
  cheapestPlan: ProductRentalPlan | null | undefined,
  selectedMinDuration?: number | string | null,
): FlattenedRentalPlan | null {
  const requested = plans.find((plan) => plan.length.value === selectedMinDuration);
  if (requested) return flattenRentalPlan(requested);
  if (cheapestPlan) return flattenRentalPlan(cheapestPlan);
  if (plans.length === 0) return null;
  return flattenRentalPlan(plans[plans.length - 1]);
}

/** The bundle shows only when every secondary product can be rented with the chosen length. */
export function isBundleVisible(
  bundleProduct: BundleProductRecord | null | undefined,
  planLength: number | null | undefined,
  variantAvailable: boolean | null | undefined,
): boolean {
  if (!bundleProduct || !variantAvailable) return false;
  const bundle = bundleProduct.bundle;
  const secondary = bundle?.secondaryProducts ?? [];
  // A missing length would otherwise match plans whose length is missing too.
  if (!bundle?.active || secondary.length === 0 || planLength == null) return false;
  return secondary.every(
    (product) =>
      product.available === true &&
      (product.rentalPlans ?? []).some((plan) => plan.length?.value === planLength),
  );
}
