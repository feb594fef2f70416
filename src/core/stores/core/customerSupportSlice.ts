import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CoreStoreState } from './CoreStoreState';

export type CustomerSupportSlice = {
  /** Unread support messages; the account badge and menu add it to their counts. */
  unreadMsgCount: number;
  setUnreadMsgCount(count: number): void;
};

export const createCustomerSupportSlice: SliceCreator<CoreStoreState, CustomerSupportSlice> = (
  set,
) => ({
  unreadMsgCount: 0,
  setUnreadMsgCount: (unreadMsgCount) => set({ unreadMsgCount }),
});
