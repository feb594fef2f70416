import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CoreStoreState } from './CoreStoreState';

export type TabBarSlice = {
  /** The My Ruvo summary refetches when it finds this set, then clears it. */
  shouldResetMyVozeTabBar: boolean;
  setShouldResetMyVozeTabBar(value: boolean): void;
};

export const createTabBarSlice: SliceCreator<CoreStoreState, TabBarSlice> = (set) => ({
  shouldResetMyVozeTabBar: false,
  setShouldResetMyVozeTabBar: (shouldResetMyVozeTabBar) => set({ shouldResetMyVozeTabBar }),
});
