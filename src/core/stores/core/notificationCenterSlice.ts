import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import type { CoreStoreState } from './CoreStoreState';

/** One content card of the notification centre. */
export type NotificationCard = { id: string; [field: string]: unknown };

export type NotificationCounts = { unViewedNotificationsCount: number };

export type NotificationCenterSlice = {
  notifications: NotificationCard[];
  unViewedNotificationsCount: number;
  isLoadingNotifications: boolean;
  /** Never fails. */
  fetchAndCountNotifications(): Promise<void>;
  /** As the fetch, without the loading flag. */
  refetchAndCountNotifications(): Promise<void>;
  markNotificationsAsViewedLocally(ids: readonly string[]): Promise<void>;
  setNotificationCounts(counts: NotificationCounts): void;
  setNotifications(notifications: NotificationCard[]): void;
  setIsLoadingNotifications(isLoadingNotifications: boolean): void;
};

// The content-card fetch is not wired in yet: until it is, fetching keeps the empty centre.
export const createNotificationCenterSlice: SliceCreator<
  CoreStoreState,
  NotificationCenterSlice
> = (set) => ({
  notifications: [],
  unViewedNotificationsCount: 0,
  isLoadingNotifications: false,
  fetchAndCountNotifications: async () => undefined,
  refetchAndCountNotifications: async () => undefined,
  markNotificationsAsViewedLocally: async () => undefined,
  setNotificationCounts: ({ unViewedNotificationsCount }) => set({ unViewedNotificationsCount }),
  setNotifications: (notifications) => set({ notifications }),
  setIsLoadingNotifications: (isLoadingNotifications) => set({ isLoadingNotifications }),
});
