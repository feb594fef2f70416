import { DiscoveryStore } from '@/features/discovery/store/DiscoveryStore';

import type { DiscoveryFilterActions } from './DeeplinkEnvironment';

const asNumber = (value: unknown): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/**
 * The listing filters that discovery links set, over the discovery store. Link values arrive
 * parsed but unchecked: only values of each filter's own type are stored.
 */
export const discoveryFilterActions: DiscoveryFilterActions = {
  onReset: () => DiscoveryStore.getState().onReset(),
  setRentalPlan: (months) => DiscoveryStore.getState().setRentalPlan(months),
  setDeal: (value) => DiscoveryStore.getState().setDeal(Boolean(value)),
  setBrands: (brands) =>
    DiscoveryStore.getState().setBrands(
      Array.isArray(brands) ? brands.map(String) : String(brands),
    ),
  setPrice: ({ max, min }) =>
    DiscoveryStore.getState().setPrice({ max: asNumber(max), min: asNumber(min) }),
  setCategory: (permalink) => DiscoveryStore.getState().setCategory(String(permalink)),
};
