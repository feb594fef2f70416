import type { UpdateLineItemParams } from '@/core/stores/checkout';

import type { CartLine, KavoruCarePrice, CartVariant } from './readCartLine';

/** One edit of a line: exactly one member changes. */
export type LineEdit =
  | { quantity: number }
  | { variant: CartVariant }
  | { months: number }
  | { kavoruCare: KavoruCarePrice };

/**
 * The store's record of one edit: the line's complete new state for the server, and only the
 * changed member for the immediate copy. The deductibles flag always describes the line's
 * current protection, never the newly chosen option.
 */
export function buildUpdateLineItemParams(line: CartLine, edit: LineEdit): UpdateLineItemParams {
  const fees = line.kavoruCare?.deductibleFees ?? [];
  const lineItem: UpdateLineItemParams['lineItem'] = {
    committedMonths: line.rentalPlanDuration,
    kavoruCareCoverage: line.kavoruCare?.coverage,
    hasKavoruCareDeductibles: fees.length > 0,
    quantity: line.quantity,
    variantSku: line.variant?.sku ?? '',
  };
  const updatedValues: UpdateLineItemParams['updatedValues'] = {};
  if ('quantity' in edit) {
    lineItem.quantity = edit.quantity;
    updatedValues.updatedQuantity = edit.quantity;
  } else if ('variant' in edit) {
    lineItem.variantSku = edit.variant.sku;
    updatedValues.updatedVariant = edit.variant.record;
  } else if ('months' in edit) {
    lineItem.committedMonths = edit.months;
    const plan = line.product?.rentalPlans?.find((p) => p.months === edit.months);
    updatedValues.updatedRentalPlan = { months: edit.months, price: plan?.price };
  } else {
    lineItem.kavoruCareCoverage = edit.kavoruCare.coverage;
    updatedValues.updatedKavoruCare = {
      coverage: edit.kavoruCare.coverage,
      price: edit.kavoruCare.price,
    };
  }
  return { itemId: line.itemId, lineItem, updatedValues };
}
