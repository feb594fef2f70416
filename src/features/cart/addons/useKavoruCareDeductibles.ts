import { useMemo } from 'react';

import { useCheckoutStore, type CheckoutStoreState } from '@/core/stores';

export type KavoruCareDeductibles = {
  hasKavoruCareDeductibles: boolean;
  /** A new cart item carries damage protection. */
  includeKavoruCareCoverage: boolean;
};

const cartHasProtection = (state: CheckoutStoreState) =>
  (state.cart?.items ?? []).some((item) => item.kavoruCare != null);

/** Whether a new cart item goes with damage protection, given the cart it joins. */
export function useKavoruCareDeductibles(
  deductiblesEnabled: boolean,
  categoryHasDeductibleFees: boolean,
): KavoruCareDeductibles {
  // Only the answer is watched: the product page holds this, and it is not drawn again for
  // every change of the cart.
  const protectedCart = useCheckoutStore(cartHasProtection);
  return useMemo(() => {
    const hasKavoruCareDeductibles = deductiblesEnabled && categoryHasDeductibleFees;
    return {
      hasKavoruCareDeductibles,
      includeKavoruCareCoverage: protectedCart || hasKavoruCareDeductibles,
    };
  }, [deductiblesEnabled, categoryHasDeductibleFees, protectedCart]);
}
