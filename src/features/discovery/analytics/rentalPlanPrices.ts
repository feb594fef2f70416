/*
 * Works out discounts and display prices from rental plans whose prices are held in cents. A plan
 * is chosen first, then its price is compared with its old price, and amounts become currency
 * units as the last step. Percentages are taken from the cents directly, so the two-decimal
 * rounding does not affect them. The sort uses the same choice of plan and the same percentage,
 * which keeps the order of a list in line with the discounts reported for its products.
 */
import type {
  CatalogueProductRecord,
  PriceRecord,
  RentalPlanRecord,
} from './CatalogueProductRecord';

// Amounts in the catalogue's payloads are currency units with two decimals (1999 cents: 19.99).

const toCurrencyUnits = (cents: number): number => Number((cents / 100).toFixed(2));

/**
 * A type guard, so callers may read `inCents` after it. Counting an old price of 0 as none also
 * keeps the percentage from dividing by zero.
 */
const hasOldPrice = (oldPrice: PriceRecord | null | undefined): oldPrice is PriceRecord =>
  !!oldPrice && oldPrice.inCents !== 0;

/** Whole percent, a half rounded up; 0 without an old price. */
export function calculateDiscountPercentage(
  price: PriceRecord,
  oldPrice?: PriceRecord | null,
): number {
  if (!hasOldPrice(oldPrice)) return 0;
  // For 1000 now and 1333 before: 333 * 100 / 1333 = 24.98, so 25. The result is negative when the
  // price is above the old one.
  return Math.round(((oldPrice.inCents - price.inCents) * 100) / oldPrice.inCents);
}

export function calculateDiscountAmount(price: PriceRecord, oldPrice?: PriceRecord | null): number {
  // The subtraction is done in whole cents, before the division, so no floating-point residue
  // builds up: 1333 - 1000 = 333, then 3.33.
  return hasOldPrice(oldPrice) ? toCurrencyUnits(oldPrice.inCents - price.inCents) : 0;
}

export function calculateNonDiscountPrice(
  price: PriceRecord,
  oldPrice?: PriceRecord | null,
): number {
  // Falls back to the price just for a null or undefined old price; one of 0 cents stays and gives
  // 0, unlike in the discount functions.
  return toCurrencyUnits((oldPrice ?? price).inCents);
}

export const getRentalPlanDiscount = (plan: RentalPlanRecord): number =>
  calculateDiscountPercentage(plan.price, plan.oldPrice);

export const getRentalPlanLength = (plan: RentalPlanRecord): number | undefined =>
  plan.length?.value;

/** The product's cheapest plan, else its last plan, else none. */
export function getCheapestRentalPlan(
  product: Pick<CatalogueProductRecord, 'cheapestRentalPlan' | 'rentalPlans'>,
): RentalPlanRecord | undefined {
  if (product.cheapestRentalPlan) return product.cheapestRentalPlan;
  const plans = product.rentalPlans ?? [];
  // Position decides here, not price: the plans are not compared with each other.
  return plans.length > 0 ? plans[plans.length - 1] : undefined;
}

export type PlanPriceInfo = {
  discountAmount: number | null;
  discountPercentage: number | null;
  nonDiscountedPrice: number | null;
  price: number | null;
};

export function getPriceInfo(plan: RentalPlanRecord | null | undefined): PlanPriceInfo {
  // Nulls let a caller tell "no plan" from a plan without a discount, which has 0 for amount and
  // percentage.
  if (!plan) {
    return {
      discountAmount: null,
      discountPercentage: null,
      nonDiscountedPrice: null,
      price: null,
    };
  }
  return {
    discountAmount: calculateDiscountAmount(plan.price, plan.oldPrice),
    discountPercentage: calculateDiscountPercentage(plan.price, plan.oldPrice),
    nonDiscountedPrice: calculateNonDiscountPrice(plan.price, plan.oldPrice),
    price: toCurrencyUnits(plan.price.inCents),
  };
}

const reductionOf = (
  product: Pick<CatalogueProductRecord, 'cheapestRentalPlan' | 'rentalPlans'>,
) => {
  const plan = getCheapestRentalPlan(product);
  return plan ? getRentalPlanDiscount(plan) : 0;
};

/** Sorts the list in place, largest reduction first; products without a plan count as 0. */
export function sortByMaxReduction<
  T extends Pick<CatalogueProductRecord, 'cheapestRentalPlan' | 'rentalPlans'>,
>(products: T[] | null | undefined): T[] | null | undefined {
  // The optional call makes a null list come back as undefined, not as null.
  return products?.sort((a, b) => reductionOf(b) - reductionOf(a));
}
