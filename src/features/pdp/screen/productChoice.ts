import { mapRentalPlanToFlattened, type FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';
import { getCurrentVariant, getDefaultRentalPlan } from '../model/productSupport';

/**
 * The visitor's choice, kept as values rather than records: the variant and plan are read
 * again from every answer, so availability and prices follow the server. `key` names the
 * product and route SKU the choice was last reset for.
 */
export type ProductChoice = {
  key: string | null;
  sku: string | null;
  length: number | null;
  coverage: number | undefined;
};

export const EMPTY_CHOICE: ProductChoice = {
  key: null,
  sku: null,
  length: null,
  coverage: undefined,
};

export type RequestedMinDuration = number | string | undefined;

/** Which reset a product calls for; none for a product without plans or without variants. */
export function resetKeyOf(
  product: ProductRecord | null | undefined,
  currentVariantSku: string | undefined,
): string | null {
  if (!product?.rentalPlans?.length || !product.variants?.length) return null;
  return `${String(product.id)}|${currentVariantSku ?? ''}`;
}

/** The choice a product opens with: the route's variant and plan length, the first coverage. */
export function resetChoice(
  product: ProductRecord,
  currentVariantSku: string | undefined,
  selectedMinDuration: RequestedMinDuration,
): ProductChoice {
  const variant = getCurrentVariant(product.variants, currentVariantSku);
  const plan = getDefaultRentalPlan(
    product.rentalPlans ?? [],
    product.cheapestRentalPlan,
    selectedMinDuration,
  );
  return {
    key: resetKeyOf(product, currentVariantSku),
    sku: variant?.sku ?? null,
    length: plan?.length ?? null,
    coverage: product.cheapestRentalPlan?.kavoruCarePrices?.[0]?.coverage,
  };
}

export type ResolvedChoice = {
  currentVariant: ProductVariant | null;
  currentPlan: FlattenedRentalPlan | null;
};

/**
 * The records of the choice in this answer. A variant or length the answer no longer has falls
 * back to the opening defaults, as a reset would.
 */
export function resolveChoice(
  product: ProductRecord | null | undefined,
  choice: ProductChoice,
  currentVariantSku: string | undefined,
  selectedMinDuration: RequestedMinDuration,
): ResolvedChoice {
  if (!product) return { currentVariant: null, currentPlan: null };
  const variants = product.variants ?? [];
  const plans = product.rentalPlans ?? [];
  const currentVariant =
    choice.sku === null
      ? null
      : (variants.find((variant) => variant.sku === choice.sku) ??
        getCurrentVariant(variants, currentVariantSku));
  const plan = plans.find((entry) => entry.length.value === choice.length);
  const currentPlan =
    choice.length === null
      ? null
      : plan
        ? mapRentalPlanToFlattened(plan)
        : getDefaultRentalPlan(plans, product.cheapestRentalPlan, selectedMinDuration);
  return { currentVariant, currentPlan };
}
