/** One item to put into the cart, as the product page, bundle and add-on cards build it. */
export type CartItemInput = {
  /** Empty text when no variant is chosen. */
  variantSku: string;
  committedMonths: number;
  /** Passed by the product page; never sent with the cart mutations. */
  variantId?: string;
  /** Damage-protection coverage in percent; only when one is chosen. */
  kavoruCareCoverage?: number;
  /** Given together with the coverage. */
  hasKavoruCareDeductibles?: boolean;
};
