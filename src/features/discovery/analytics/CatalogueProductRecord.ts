/** Money as the gateway sends it: whole cents. */
export type PriceRecord = { inCents: number; currency?: string | null };

export type RentalPlanRecord = {
  id?: string | null;
  length?: { unit?: string | null; value: number } | null;
  price: PriceRecord;
  oldPrice?: PriceRecord | null;
};

/**
 * The product fields the catalogue's payloads read: a `ProductCard` record or the product
 * page's product. Card records carry a short `category` and `variants` too.
 */
export type CatalogueProductRecord = {
  id?: string | number | null;
  sku: string;
  name?: string | null;
  brandName?: string | null;
  originalImageUrl?: string | null;
  category?: { translatedTitle?: string | null; permalink?: string | null } | null;
  variants?: { id?: string | number | null; sku?: string | null }[] | null;
  cheapestRentalPlan?: RentalPlanRecord | null;
  rentalPlans?: RentalPlanRecord[] | null;
};
