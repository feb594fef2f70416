import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { DiscoveryStoreState, ProductEventsSlice } from './DiscoveryStoreState';

const appendOnce = (list: string[], item: string) => (list.includes(item) ? list : [...list, item]);

// The two lists are kept apart: products sharing a SKU or an id make them differ in length.
export const createProductEventsSlice: SliceCreator<DiscoveryStoreState, ProductEventsSlice> = (
  set,
  get,
) => ({
  productSkus: [],
  productIds: [],
  addProductCardEvent: ({ sku, id }) => {
    const { productSkus, productIds } = get();
    const nextSkus = appendOnce(productSkus, String(sku));
    const nextIds = appendOnce(productIds, String(id));
    if (nextSkus !== productSkus || nextIds !== productIds) {
      set({ productSkus: nextSkus, productIds: nextIds });
    }
  },
  resetProductCardEvent: () => set({ productSkus: [], productIds: [] }),
});
