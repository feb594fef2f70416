/*
 * Holds one optional countdown timer; null is stored as undefined, so readers have a single empty
 * value to test.
 */
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CountdownTimerSlice, DiscoveryStoreState } from './DiscoveryStoreState';

export const createCountdownTimerSlice: SliceCreator<DiscoveryStoreState, CountdownTimerSlice> = (
  set,
) => ({
  countdownTimer: undefined,
  setCountdownTimer: (countdownTimer) => set({ countdownTimer: countdownTimer ?? undefined }),
});
