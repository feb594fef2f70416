export * from './createNotificationCenterSlice';
export type * from './NotificationCard';
export * from './notificationCounts';
export * from './NotificationVariant';
export * from './NotificationHandlers';
export * from './notificationActions';
export * from './useNotificationCenter';
export * from './validateBrazeNotifications';
export * from './viewedNotificationIds';
