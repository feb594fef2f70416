import { getCheapestRentalPlan, getPriceInfo } from '@/features/discovery';

import { definedEntries } from './definedEntries';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord } from '../model/ProductRecord';

const DEFAULT_SUBSCRIPTION_LENGTH = 12;

/**
 * Units differ on purpose: `price` and `non_discounted_price` are cents of the cheapest plan,
 * `displayed_price` that price in currency units, and the discount describes the chosen plan.
 */
export type ProductTrackingPayload = {
  brand?: string | null;
  available: boolean | null;
  category: string;
  currency?: string;
  delivery_time?: string;
  discount_amount: number;
  discount_percentage: number;
  displayed_price: number;
  name: string;
  non_discounted_price: number;
  price: number;
  image_url?: string | null;
  sku: string;
  product_id: string | number;
  product_sku: string;
  product_name: string;
  product_variant: string;
  sub_category: string;
  subscription_length: number;
  variant: string;
  variant_sku: string;
  quantity: 1;
  order_id?: string;
  kavoru_care_coverage?: number;
  has_kavoru_care_deductibles?: boolean;
};

/** Discount of the chosen plan in cents and whole percent; a missing or 0 old price means none. */
function planDiscount(plan: FlattenedRentalPlan | null | undefined) {
  if (!plan) return { amount: 0, percentage: 0 };
  const former = plan.oldPrice ? plan.oldPrice : plan.price;
  const amount = former - plan.price;
  // A free plan without an old price would divide 0 by 0.
  const percentage = former === 0 ? 0 : Math.round((amount * 100) / former);
  return { amount, percentage };
}

export function mapProductForTracking(
  product: ProductRecord,
  plan?: FlattenedRentalPlan | null,
  variantSku?: string | null,
  orderId?: string | null,
  coverage?: number | null,
  hasDeductibles?: boolean | null,
): ProductTrackingPayload {
  const [category = '', subCategory = ''] = product.category?.permalink?.split('/') ?? [];
  const firstVariant = product.variants?.[0];
  const estimates = firstVariant?.deliveryEstimates;
  const discount = planDiscount(plan);
  const cheapest = product.cheapestRentalPlan;
  const displayedPlan = getCheapestRentalPlan(product);
  const variant = variantSku || firstVariant?.sku || '';

  return definedEntries<ProductTrackingPayload>({
    brand: product.brandName,
    available: product.available ?? null,
    category,
    currency: product.rentalPlans?.[0]?.price.currency,
    delivery_time: estimates ? `${estimates.from}-${estimates.to}` : undefined,
    discount_amount: discount.amount,
    discount_percentage: discount.percentage,
    displayed_price: (displayedPlan && getPriceInfo(displayedPlan).price) ?? 0,
    name: product.name,
    non_discounted_price: cheapest?.oldPrice?.inCents ?? 0,
    price: cheapest?.price.inCents ?? 0,
    image_url: product.originalImageUrl,
    sku: product.sku,
    product_id: product.id,
    product_sku: product.sku,
    product_name: product.name,
    product_variant: firstVariant?.product?.name ?? '',
    sub_category: subCategory,
    subscription_length: cheapest?.length.value || DEFAULT_SUBSCRIPTION_LENGTH,
    variant,
    variant_sku: variant,
    quantity: 1,
    order_id: orderId ?? undefined,
    kavoru_care_coverage: typeof coverage === 'number' ? coverage : undefined,
    has_kavoru_care_deductibles: hasDeductibles ?? undefined,
  });
}
