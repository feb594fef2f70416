/*
 * Flattens a catalogue product, or a search term with a product, into the snake_case property
 * objects that analytics events carry. The rental plan is chosen once and feeds both the length
 * and the prices, so these describe the same plan. Gaps in the variant, category or plan are
 * filled with fixed defaults, while name, brand and image go out as they are, null or undefined
 * included.
 */
import { Route } from '@/core/navigation/Route';

import type { CatalogueProductRecord } from './CatalogueProductRecord';
import { searchTermOrEmpty } from './DiscoveryAnalyticsEvent';
import { getCheapestRentalPlan, getPriceInfo, getRentalPlanLength } from './rentalPlanPrices';

/**
 * Used when there is no plan and also when the chosen plan has no length; a length of 0 would be
 * kept, since `??` replaces just null and undefined.
 */
const DEFAULT_SUBSCRIPTION_LENGTH = 12;

export type ProductEventPayload = {
  product_sku: string;
  product_name: string | null | undefined;
  brand: string | null | undefined;
  image_url: string | null | undefined;
  sub_category: string;
  /**
   * The first variant's id as a number, '7' giving 7; 0 means the product has no variant.
   */
  product_variant: number;
  variant_sku: string | null;
  subscription_length: number;
  /**
   * Prices and the discount amount are in currency units, not cents, so 2999 cents appear as
   * 29.99.
   */
  displayed_price: number;
  non_discounted_price: number;
  discount_amount: number;
  discount_percentage: number;
};

/** The product of "Product Clicked" and the wish-list events. */
export function formatProductEventPayload({
  product,
}: {
  product: CatalogueProductRecord;
}): ProductEventPayload {
  const plan = getCheapestRentalPlan(product);
  // Without a plan the fields are all null, and the `?? 0` fallbacks below turn them into zeros.
  const info = getPriceInfo(plan);
  const variant = product.variants?.[0];
  return {
    product_sku: product.sku,
    product_name: product.name,
    brand: product.brandName,
    image_url: product.originalImageUrl,
    sub_category: product.category?.translatedTitle ?? '',
    product_variant: variant ? Number(variant.id) : 0,
    variant_sku: variant?.sku ?? null,
    subscription_length: (plan && getRentalPlanLength(plan)) ?? DEFAULT_SUBSCRIPTION_LENGTH,
    displayed_price: info.price ?? 0,
    non_discounted_price: info.nonDiscountedPrice ?? 0,
    discount_amount: info.discountAmount ?? 0,
    discount_percentage: info.discountPercentage ?? 0,
  };
}

export function formatSearchProductEventPayload(
  term: string | null | undefined,
  productName: string | null | undefined,
  productSku: string | null | undefined,
) {
  return {
    search_term: searchTermOrEmpty(term),
    product_name: productName,
    product_sku: productSku,
  };
}

export const isProductListingParams = (routeName: string | undefined, _params?: unknown): boolean =>
  routeName === Route.PRODUCT_LISTING;
