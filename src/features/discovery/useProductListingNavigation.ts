import { useCallback } from 'react';

import { navigateToProductListing } from './navigation';

/** Opens the deals and top-products listings. */
export function useProductListingNavigation() {
  const navigateToDeals = useCallback(
    () =>
      navigateToProductListing({
        title: 'Deals',
        deal: true,
        trackingParams: { page_type: 'deals' },
      }),
    [],
  );
  const navigateToTrending = useCallback(
    (brand?: string) =>
      navigateToProductListing({
        title: 'Top products',
        ...(brand ? { brand } : {}),
        trackingParams: { page_type: 'trending' },
      }),
    [],
  );
  return { navigateToDeals, navigateToTrending };
}
