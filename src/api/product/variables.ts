// What the product documents send, in one form for every caller.

/** The `where` of the product-page queries: the product with this slug. */
export function productSlugWhere(slug: string) {
  return { slug: { _eq: slug } };
}

/** The `where` of the specifications query, which filters by SKU despite its name. */
export function productSkuWhere(sku: string) {
  return { sku: { _eq: sku } };
}

export type BuyoutCalculationInput = {
  productId: string;
  monthlyPriceInCents: number;
  discountInCents: number;
  /** A discount that applies to every monthly payment. */
  isRecurrentDiscount: boolean;
};

/** Variables of the buy-out calculation; the discount goes into exactly one of its two fields. */
export function buyoutCalculationVariables({
  productId,
  monthlyPriceInCents,
  discountInCents,
  isRecurrentDiscount,
}: BuyoutCalculationInput) {
  return {
    id: productId,
    monthlyPriceInCents,
    oneTimeDiscountInCents: isRecurrentDiscount ? 0 : discountInCents,
    recurrentDiscountInCents: isRecurrentDiscount ? discountInCents : 0,
  };
}
