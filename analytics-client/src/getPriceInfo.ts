/** A plain amount in currency units, or an amount in cents. */
export type PriceInput = number | { inCents: number; currency?: string | null };

export type PricedPlan = {
  price?: PriceInput | null;
  oldPrice?: PriceInput | null;
};

export type PriceInfo = {
  discountAmount: string | null;
  discountPercentage: number | null;
  discountInterval: string | null;
  non_discountedPrice: string | null;
  price: string | null;
};

export type DiscountInfo = Pick<
  PriceInfo,
  'discountAmount' | 'discountPercentage' | 'discountInterval'
>;

const NO_PRICE_INFO: PriceInfo = {
  discountAmount: null,
  discountPercentage: null,
  discountInterval: null,
  non_discountedPrice: null,
  price: null,
};

function isPriceInput(value: unknown): value is PriceInput {
  if (typeof value === 'number') return Number.isFinite(value);
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { inCents?: unknown }).inCents === 'number' &&
    Number.isFinite((value as { inCents: number }).inCents)
  );
}

// Whole cents, so that 29.99 - 19.99 is exactly 10.00.
function centsOf(price: PriceInput): number {
  return typeof price === 'number' ? Math.round(price * 100) : Math.round(price.inCents);
}

function formatCents(cents: number): string {
  return (cents / 100).toFixed(2);
}

export function formatPrice(price: PriceInput): string {
  return formatCents(centsOf(price));
}

// Negative zero would print as "0" anyway; keep the number itself clean too.
const clean = (value: number): number => (Object.is(value, -0) ? 0 : value);

function discountOfCents(cents: number, oldCents: number): DiscountInfo {
  const difference = oldCents - cents;
  // An old amount of 0 has no meaningful percentage: it counts as no discount.
  const percentage = oldCents === 0 ? 0 : clean(Math.round((difference * 100) / oldCents));
  const interval =
    difference === 0
      ? '0-10'
      : `${clean(Math.floor(percentage / 10) * 10)}-${clean(Math.ceil(percentage / 10) * 10)}`;
  return {
    discountAmount: formatCents(difference),
    discountPercentage: percentage,
    discountInterval: interval,
  };
}

/** An old price that is missing or zero counts as the price itself. */
function oldCentsOf(plan: PricedPlan, cents: number): number {
  if (!isPriceInput(plan.oldPrice)) return cents;
  const oldCents = centsOf(plan.oldPrice);
  return oldCents === 0 ? cents : oldCents;
}

export function discountInfo({
  rentalPlanPrice,
  oldPrice,
}: {
  rentalPlanPrice: PriceInput;
  oldPrice?: PriceInput | null;
}): DiscountInfo {
  const cents = centsOf(rentalPlanPrice);
  return discountOfCents(cents, oldCentsOf({ oldPrice }, cents));
}

/** Discount figures of a rental plan; every field is null without a plan or a usable price. */
export function getPriceInfo(plan?: PricedPlan | null): PriceInfo {
  if (!plan || !isPriceInput(plan.price)) return { ...NO_PRICE_INFO };
  const cents = centsOf(plan.price);
  const oldCents = oldCentsOf(plan, cents);
  return {
    ...discountOfCents(cents, oldCents),
    non_discountedPrice: formatCents(oldCents),
    price: formatCents(cents),
  };
}
