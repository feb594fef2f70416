import type { ProductCardRecord } from '@/features/discovery';

import { cardProduct } from './productFixtures';

/** `cardProduct` as a gateway resolver returns it: category ids, plan lengths in TimeUnit. */
export function gatewayProduct(
  overrides: Partial<ProductCardRecord> = {},
): Record<string, unknown> {
  const product = cardProduct(overrides);
  return {
    ...product,
    category: product.category ? { id: 'category-1', ...product.category } : product.category,
    rentalPlans: product.rentalPlans?.map((plan) => ({
      ...plan,
      length: { ...plan.length, unit: 'MONTHS' },
    })),
  };
}
