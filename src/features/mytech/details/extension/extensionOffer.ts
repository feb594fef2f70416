/*
 * Turns the price, discounts and plans of one contract into an extension offer, and into the
 * figures sent with analytics events. Both offer functions normalise the discounts first and look
 * at plans only when no discount entry is left; pick then chooses one entry and cents reads its
 * amount. analyticsSaving repeats the plan half of that work on its own, and its number is meant
 * to be passed on to buildExtensionAnalyticsProps together with a second query's data. Nothing
 * here keeps state or changes its input, so results depend on the arguments alone.
 */
import type { Money } from '../../card/rentalTypes';

// The extension offer, worked out from the ManageRental answer of one contract.

type Priced = { price?: Money | null };
type Discount = { discountAmount?: Money | null };
// The gateway answers one discount term or none; a list is read entry by entry.
type Discounts = Discount | (Discount | null)[] | null;

/**
 * A single term is wrapped into a one-entry list and null entries are dropped, so null, undefined,
 * an empty list and a list of nulls all come out as an empty list. Callers rely on that length to
 * decide between discount and plans.
 */
const discountList = (discounts: Discounts | undefined): Discount[] =>
  (Array.isArray(discounts) ? discounts : [discounts]).filter(
    (item): item is Discount => item != null,
  );

export type FlexManageRental = {
  __typename: 'Flex';
  id: string;
  billingTerms?: Priced | null;
  extensionDiscountTerm?: Discounts;
  availableRentalPlans?: (Priced | null)[] | null;
};

type UpgradePlan = Priced & { kavoruCarePrices?: (Priced | null)[] | null };

export type ClassicManageRental = {
  __typename: 'SubscriptionDetails';
  id: string;
  price?: Money | null;
  extensionDiscount?: Discounts;
  subscriptionActions?:
    ({ __typename?: string; availablePlans?: (UpgradePlan | null)[] | null } | null)[] | null;
};

/**
 * The loose last arm admits other kinds of contract, so readers compare __typename first and then
 * cast to the matching type.
 */
export type ManageRentalData = {
  subscriptionDetails?: FlexManageRental | ClassicManageRental | { __typename: string } | null;
};

/**
 * When available is false the plan is left out altogether, so a reader has to allow for its
 * absence.
 */
export type ExtendRentalTerm = {
  available: boolean;
  preferableExtensionPlan?: { savingAmount: Money };
};

/**
 * Missing money counts as 0, which also means that a plan without a price ranks as the cheapest
 * one.
 */
const cents = (money?: Money | null) => money?.inCents ?? 0;

/** The first entry with the greatest (or, with `lowest`, the least) value. */
function pick<T>(items: readonly T[], value: (item: T) => number, lowest = false): T | undefined {
  // The strict comparisons below keep the earlier entry on a tie: values 5, 9, 9 give the second
  // entry, not the third. An empty list leaves this undefined.
  let best: T | undefined;
  for (const item of items) {
    if (best === undefined) best = item;
    else if (lowest ? value(item) < value(best) : value(item) > value(best)) best = item;
  }
  return best;
}

const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

const noOffer: ExtendRentalTerm = { available: false };

const offerOf = (savingAmount: Money): ExtendRentalTerm => ({
  available: true,
  preferableExtensionPlan: { savingAmount },
});

/**
 * Terms without an amount compete as 0. If such a term still comes first, for example when it is
 * the only one, the result is undefined and the caller reports no offer.
 */
const biggestDiscount = (discounts: Discount[]): Money | undefined =>
  pick(discounts, (term) => cents(term.discountAmount))?.discountAmount ?? undefined;

const cheapestFlexPlan = (flex: FlexManageRental) =>
  pick(present(flex.availableRentalPlans), (plan) => cents(plan.price), true);

/**
 * Only the first action of the upgrade type is read; without one, or without plans in it, the list
 * is empty.
 */
const upgradePlans = (subscription: ClassicManageRental): UpgradePlan[] =>
  present(
    present(subscription.subscriptionActions).find(
      (action) => action.__typename === 'UpgradeRentalPlan',
    )?.availablePlans,
  );

/**
 * Only the first non-null care price is added: a plan at 3000 with care prices 500 and 700 gives
 * 3500.
 */
const planWithCare = (plan: UpgradePlan) =>
  cents(plan.price) + cents(present(plan.kavoruCarePrices)[0]?.price);

/**
 * Plans are ranked by their own price; the care price plays no part in the choice and is added
 * afterwards by planWithCare.
 */
const cheapestUpgradePlan = (subscription: ClassicManageRental) =>
  pick(upgradePlans(subscription), (plan) => cents(plan.price), true);

/** A discount term always wins; else the cheapest plan against the billing price. */
export function getFlexCheapestExtensionPlan(flex: FlexManageRental): ExtendRentalTerm {
  const discounts = discountList(flex.extensionDiscountTerm);
  // Any entry at all settles the matter here, so a term without an amount ends in no offer and
  // does not fall through to the plans.
  if (discounts.length > 0) {
    const discount = biggestDiscount(discounts);
    return discount ? offerOf(discount) : noOffer;
  }
  const plan = cheapestFlexPlan(flex);
  if (!plan) return noOffer;
  // With a billing price of 4999 and plans at 4499 and 3999, the second plan is picked and the
  // saving is 1000 cents. The difference is not clamped, and the currency comes from the plan.
  return offerOf({
    inCents: cents(flex.billingTerms?.price) - cents(plan.price),
    currency: plan.price?.currency,
  });
}

/** A discount wins; else the cheapest upgrade plan with its first protection price. */
export function getSubscriptionCheapestExtensionPlan(
  subscription: ClassicManageRental,
): ExtendRentalTerm {
  const discounts = discountList(subscription.extensionDiscount);
  if (discounts.length > 0) {
    const discount = biggestDiscount(discounts);
    return discount ? offerOf(discount) : noOffer;
  }
  const plan = cheapestUpgradePlan(subscription);
  if (!plan) return noOffer;
  // A contract price of 4999 against a plan at 3000 with care at 500 gives 4999 - 3500 = 1499
  // cents.
  return offerOf({
    inCents: cents(subscription.price) - planWithCare(plan),
    currency: plan.price?.currency,
  });
}

/** The analytics saving in whole cents: plans only, discount terms are not looked at. */
export function analyticsSaving(data: ManageRentalData | undefined): number {
  const contract = data?.subscriptionDetails;
  if (contract?.__typename === 'Flex') {
    const flex = contract as FlexManageRental;
    const plan = cheapestFlexPlan(flex);
    return plan ? cents(flex.billingTerms?.price) - cents(plan.price) : 0;
  }
  if (contract?.__typename === 'SubscriptionDetails') {
    const subscription = contract as ClassicManageRental;
    const plan = cheapestUpgradePlan(subscription);
    return plan ? cents(subscription.price) - planWithCare(plan) : 0;
  }
  // Data that has not loaded, another kind of contract and a contract without plans all give 0.
  return 0;
}

/** Cents as a currency amount rounded to `digits` decimals: 1999 gives 19.99, 2000 gives 20. */
export function valueToFixed(value: number, digits = 2): number {
  // toFixed returns text such as "20.00"; turning it back into a number drops the trailing zeros.
  return Number((value / 100).toFixed(digits));
}

type AnalyticsProduct = {
  sku?: string | null;
  category?: { name?: string | null; parent?: { name?: string | null } | null } | null;
} | null;

export type SubscriptionAnalyticsData = {
  subscriptionDetails?:
    | {
        __typename: 'Flex';
        id: string;
        storeCode?: string | null;
        billingTerms?: Priced | null;
        durationTerms?: { rentalPlanLength?: { value?: number | null } | null } | null;
        goods?: ({ product?: AnalyticsProduct } | null)[] | null;
      }
    | {
        __typename: 'SubscriptionDetails';
        id: string;
        price?: Money | null;
        product?: AnalyticsProduct;
        order?: { storeCode?: string | null } | null;
        minimumDuration?: { value?: number | null } | null;
      }
    | { __typename: string }
    | null;
};

export type ExtensionAnalyticsProps = Record<string, string | number | undefined>;

const productProps = (product: AnalyticsProduct | undefined) => ({
  product_sku: product?.sku ?? undefined,
  category: product?.category?.parent?.name ?? undefined,
  subcategory: product?.category?.name ?? undefined,
});

/** The properties of both extension events; none for an unknown kind of contract. */
export function buildExtensionAnalyticsProps(
  data: SubscriptionAnalyticsData | undefined,
  savingAmount: number,
): ExtensionAnalyticsProps | undefined {
  const contract = data?.subscriptionDetails;
  if (!contract) return undefined;
  // The id check backs up the type name, because the loose arm of the union could carry the same
  // name without the other fields.
  if (contract.__typename === 'SubscriptionDetails' && 'id' in contract) {
    const classic = contract as Extract<typeof contract, { __typename: 'SubscriptionDetails' }>;
    // price is converted from cents to a currency amount, while savingAmount goes out exactly as
    // it was passed in.
    return {
      subscription_id: classic.id,
      subscription_store: classic.order?.storeCode ?? undefined,
      price: valueToFixed(cents(classic.price)),
      currency: classic.price?.currency ?? undefined,
      rental_period_in_months: classic.minimumDuration?.value ?? undefined,
      ...productProps(classic.product),
      savingAmount,
    };
  }
  if (contract.__typename === 'Flex' && 'id' in contract) {
    const flex = contract as Extract<typeof contract, { __typename: 'Flex' }>;
    // A Flex contract can hold several goods, but the product properties describe the first entry
    // only.
    return {
      subscription_id: flex.id,
      subscription_store: flex.storeCode ?? undefined,
      price: valueToFixed(cents(flex.billingTerms?.price)),
      currency: flex.billingTerms?.price?.currency ?? undefined,
      rental_period_in_months: flex.durationTerms?.rentalPlanLength?.value ?? undefined,
      ...productProps(flex.goods?.[0]?.product),
      savingAmount,
    };
  }
  return undefined;
}
