/*
 * Turns a loosely typed cart record into the typed line that the components use. Small helpers
 * accept a value of the expected kind or give undefined, and the readers for price, variant, plan,
 * product and protection are built on them. A nested record without its key value, such as a
 * variant without a sku or a plan without months, is read as absent, while lesser members merely
 * stay undefined. `readCartLine` joins the parts and fills in defaults for the quantity and the
 * plan length.
 */
import type { CartLineItem } from '@/core/stores';

/** Money of a line: whole cents, and the currency when the server named one. */
export type LinePrice = { inCents: number; currency?: string };

// The cart record is kept loosely typed in the store; this is the one place that reads a line,
// following the cart line fragment, so components never cast.

export type CartVariant = {
  sku: string;
  /**
   * True only when the record says exactly true; a record without the flag counts as not
   * available.
   */
  available: boolean;
  imageUrl?: string;
  colorCodes: string[];
  colorTitle?: string;
  deliveryEstimates?: { from?: number; to?: number };
  /** The record as the server sent it, for the store's immediate copy of an edit. */
  record: Record<string, unknown>;
};

type CartRentalPlan = { id: string; months: number; price?: LinePrice };

type CartProduct = {
  id: string;
  sku: string;
  slug: string;
  name: string;
  coreAttribute?: string;
  permalink?: string;
  /** Absent when the record has no list at all (an empty list counts as a list). */
  rentalPlans?: CartRentalPlan[];
  variants?: CartVariant[];
};

export type KavoruCarePrice = { coverage: number; price?: LinePrice };

export type CartKavoruCare = {
  coverage: number;
  price?: LinePrice;
  deductibleFees: { damageType?: string; fee?: LinePrice }[];
};

export type CartLine = {
  /** The line's id as the store's actions take it. */
  itemId: number;
  price?: LinePrice;
  /** 1 when the record has none or 0. */
  quantity: number;
  /**
   * In months; 0 when the record has no usable number, which normally matches no plan.
   */
  rentalPlanDuration: number;
  kavoruCare?: CartKavoruCare;
  kavoruCarePrices: KavoruCarePrice[];
  variant?: CartVariant;
  product?: CartProduct;
};

type Rec = Record<string, unknown>;

/**
 * Arrays are refused because `typeof` calls them objects too.
 */
const rec = (value: unknown): Rec | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
/**
 * Numbers are taken as well, so an id sent as 7 becomes "7".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Refuses NaN, infinities and numeric text such as "4", but does not round: 2.5 stays 2.5.
 */
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const list = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

function readPrice(value: unknown): LinePrice | undefined {
  const price = rec(value);
  const inCents = whole(price?.inCents);
  // Tests for undefined and not for a falsy value, so a price of 0 cents is kept as a price.
  if (inCents === undefined) return undefined;
  return { inCents, currency: text(price?.currency) };
}

export function readVariant(value: unknown): CartVariant | undefined {
  const record = rec(value);
  const sku = text(record?.sku);
  // The sku identifies a variant in the selector and in updates, so a record without one is of no
  // use.
  if (!record || sku === undefined) return undefined;
  const estimates = rec(record.deliveryEstimates);
  return {
    sku,
    available: record.available === true,
    imageUrl: text(record.imageUrl),
    colorCodes: (list(record.colorCodes) ?? []).filter((c): c is string => typeof c === 'string'),
    colorTitle: text(record.colorTitle),
    deliveryEstimates: estimates
      ? { from: whole(estimates.from), to: whole(estimates.to) }
      : undefined,
    record,
  };
}

function readPlan(value: unknown): CartRentalPlan | undefined {
  const plan = rec(value);
  // The months sit one level down: `{ length: { value: 6 } }` gives 6. Without an id, that plan
  // gets the id "6".
  const months = whole(rec(plan?.length)?.value);
  if (!plan || months === undefined) return undefined;
  return { id: text(plan.id) ?? String(months), months, price: readPrice(plan.price) };
}

/**
 * A type guard, so that filtering also removes undefined from the element type.
 */
const defined = <T>(value: T | undefined): value is T => value !== undefined;

function readProduct(value: unknown): CartProduct | undefined {
  const product = rec(value);
  if (!product) return undefined;
  // A missing list stays undefined through the `?.` below, while unreadable entries are dropped
  // from a list that is there.
  const plans = list(product.rentalPlans);
  const variants = list(product.variants);
  return {
    id: text(product.id) ?? '',
    sku: text(product.sku) ?? '',
    slug: text(product.slug) ?? '',
    name: text(product.name) ?? '',
    coreAttribute: text(product.coreAttribute),
    permalink: text(rec(product.category)?.permalink),
    rentalPlans: plans?.map(readPlan).filter(defined),
    variants: variants?.map(readVariant).filter(defined),
  };
}

function readCarePrice(value: unknown): KavoruCarePrice | undefined {
  const option = rec(value);
  const coverage = whole(option?.coverage);
  if (coverage === undefined) return undefined;
  return { coverage, price: readPrice(option?.price) };
}

/**
 * Fee entries are mapped but not filtered: an unreadable one stays, with both members undefined.
 * The number of fees therefore equals the number of entries sent, and `buildUpdateLineItemParams`
 * derives its deductibles flag from that number.
 */
function readKavoruCare(value: unknown): CartKavoruCare | undefined {
  const care = rec(value);
  const coverage = whole(care?.coverage);
  if (!care || coverage === undefined) return undefined;
  return {
    coverage,
    price: readPrice(care.price),
    deductibleFees: (list(care.deductibleFees) ?? []).map((fee) => ({
      damageType: text(rec(fee)?.damageType),
      fee: readPrice(rec(fee)?.fee),
    })),
  };
}

export function readCartLine(line: CartLineItem): CartLine {
  // Tested for truthiness below, because `??` would let a quantity of 0 through.
  const quantity = whole(line.quantity);
  return {
    itemId: Number(line.id),
    price: readPrice(line.price),
    quantity: quantity ? quantity : 1,
    rentalPlanDuration: whole(line.rentalPlanDuration) ?? 0,
    kavoruCare: readKavoruCare(line.kavoruCare),
    kavoruCarePrices: (list(rec(line.rentalPlan)?.kavoruCarePrices) ?? [])
      .map(readCarePrice)
      .filter(defined),
    variant: readVariant(line.variant),
    product: readProduct(line.product),
  };
}
