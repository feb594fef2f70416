import type { CartLineItem, Money } from './CartRecord';

/** The complete new state of a cart line, as it is sent to the server. */
type LineItemChange = {
  committedMonths: number;
  kavoruCareCoverage?: number | null;
  hasKavoruCareDeductibles?: boolean | null;
  variantSku: string;
  quantity?: number;
};

/** Only what the user changed; drawn at once while the server answers. */
export type UpdatedLineValues = {
  updatedKavoruCare?: { coverage?: number; price?: Money };
  updatedQuantity?: number;
  updatedRentalPlan?: { months: number; price?: Money };
  updatedVariant?: CartLineItem['variant'];
};

/** One change of a cart line, built by the cart tab and the product page's protection upgrade. */
export type UpdateLineItemParams = {
  /** The line's id as a number. */
  itemId: number;
  lineItem: LineItemChange;
  updatedValues: UpdatedLineValues;
};
