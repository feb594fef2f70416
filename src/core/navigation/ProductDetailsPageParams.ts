/**
 * "ProductDetailsPage", which the home, wish-list and cart stacks all hold: the slug may carry
 * "?" and options that the product page reads.
 */
export type ProductDetailsPageParams = { slug: string; currentVariantSku?: string };
