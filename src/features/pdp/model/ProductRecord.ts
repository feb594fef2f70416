import type { KavoruCareDamageType } from '@/api';
import type { CountdownTimer } from '@/features/discovery';

// The fields of the product documents that the product page reads, as the gateway sends them.

/** Money in whole cents with its ISO currency code. */
export type Price = { inCents: number; currency: string };

/** One damage-protection option of a plan: a coverage in percent with its monthly price. */
export type KavoruCarePrice = { coverage: number; price: Price };

/** One deductible of a product category, per coverage and kind of damage. */
export type KavoruCareDeductibleFee = {
  coverage: number;
  damageType: KavoruCareDamageType;
  feeInCents: number;
  currency: string;
};

/** A catalogue rental plan; its length counts months whatever its unit says. */
export type ProductRentalPlan = {
  id?: string | null;
  length: { unit?: string | null; value: number };
  price: Price;
  oldPrice?: Price | null;
  kavoruCarePrices?: KavoruCarePrice[] | null;
};

export type ProductVariant = {
  id: string | number;
  sku: string;
  available?: boolean | null;
  colorTitle?: string | null;
  colorCodes?: string[] | null;
  /** What tells variants of one colour apart (storage, size). */
  coreAttribute?: string | null;
  imageUrl?: string | null;
  originalPictures?: string[] | null;
  deliveryEstimates?: { from: number; to: number } | null;
  preorder?: { id?: string | null; allocationDate?: string | null } | null;
  product?: { name?: string | null } | null;
};

/** The product of the product page's query by slug. */
export type ProductRecord = {
  id: string | number;
  sku: string;
  slug?: string | null;
  name: string;
  brandName?: string | null;
  available?: boolean | null;
  imageUrl?: string | null;
  originalImageUrl?: string | null;
  accessories?: unknown;
  cheapestRentalPlan?: ProductRentalPlan | null;
  rentalPlans?: ProductRentalPlan[] | null;
  variants?: ProductVariant[] | null;
  countdownTimers?: CountdownTimer[] | null;
  category?: {
    id?: string | number | null;
    permalink?: string | null;
    translatedTitle?: string | null;
    categoryStores?: { storeCode?: string | null; shippingPrice?: number | null }[] | null;
    kavoruCareDeductibleFees?: KavoruCareDeductibleFee[] | null;
  } | null;
};

/** The product as the bundle query returns it: only what decides whether the offer shows. */
export type BundleProductRecord = {
  bundle?: {
    id?: string | number | null;
    active?: boolean | null;
    secondaryProducts?:
      | {
          available?: boolean | null;
          rentalPlans?: { length?: { value?: number | null } | null }[] | null;
        }[]
      | null;
  } | null;
};
