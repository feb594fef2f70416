import type { ChipProduct } from './ChipProduct';

/** True when some plan of the product has an old price other than 0 cents. */
export function isDealActive(
  product: Pick<ChipProduct, 'rentalPlans'> | null | undefined,
): boolean {
  return (product?.rentalPlans ?? []).some(
    (plan) => !!plan.oldPrice && plan.oldPrice.inCents !== 0,
  );
}
