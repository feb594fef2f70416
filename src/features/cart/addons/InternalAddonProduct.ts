// The light product record of the add-on card and the suggestion rows, as the gateway's
// `InternalAddonProduct` fragment gives it.

type AddonPrice = { inCents: number; currency: string };

export type InternalAddonProductRentalPlan = {
  id?: string | null;
  /**
   * Months, compared for equality with the wanted length.
   */
  length: { value: number };
  price: AddonPrice;
  /**
   * An amount of 0 cents counts as no old price.
   */
  oldPrice?: AddonPrice | null;
  /**
   * Order matters: the first entry's coverage goes into the cart item.
   */
  kavoruCarePrices?: { coverage: number; price: AddonPrice }[] | null;
};

export type InternalAddonProductVariant = {
  id: string;
  sku: string;
  /**
   * Only true counts as available; null and a missing value do not.
   */
  available?: boolean | null;
  colorCodes?: string[] | null;
  colorTitle?: string | null;
  imageUrl?: string | null;
};

type InternalAddonProductCategory = {
  id: string | number;
  name?: string | null;
  permalink?: string | null;
  parent?: { id: string | number; permalink?: string | null } | null;
  kavoruCareDeductibleFees?: unknown[] | null;
};

/**
 * Just the id is required, so a loading card can be made from { id: '1' }.
 */
export type InternalAddonProduct = {
  id: string;
  available?: boolean | null;
  currentVariant?: unknown;
  name?: string | null;
  sku?: string | null;
  slug?: string | null;
  imageUrl?: string | null;
  category?: InternalAddonProductCategory | null;
  cheapestRentalPlan?: InternalAddonProductRentalPlan | null;
  rentalPlans?: InternalAddonProductRentalPlan[] | null;
  /**
   * Order matters: only the first four can get a colour dot, while the starting variant is
   * searched for in the whole list.
   */
  variants?: InternalAddonProductVariant[] | null;
};
