import { useMemo } from 'react';

import { useCheckoutStore } from '@/core/stores';

export type KavoruCareDeductibles = {
  hasKavoruCareDeductibles: boolean;
  /** A new cart item carries damage protection. */
  includeKavoruCareCoverage: boolean;
};

/** Whether a new cart item goes with damage protection, given the cart it joins. */
export function useKavoruCareDeductibles(
  deductiblesEnabled: boolean,
  categoryHasDeductibleFees: boolean,
): KavoruCareDeductibles {
  const items = useCheckoutStore.state.cart()?.items;
  return useMemo(() => {
    const hasKavoruCareDeductibles = deductiblesEnabled && categoryHasDeductibleFees;
    const cartHasProtection = (items ?? []).some((item) => item.kavoruCare != null);
    return {
      hasKavoruCareDeductibles,
      includeKavoruCareCoverage: cartHasProtection || hasKavoruCareDeductibles,
    };
  }, [deductiblesEnabled, categoryHasDeductibleFees, items]);
}
