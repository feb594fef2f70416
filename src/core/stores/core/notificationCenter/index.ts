export * from './createNotificationCenterSlice';
export type * from './NotificationCard';
export * from './notificationCounts';
export * from './NotificationVariant';
export * from './validateBrazeNotifications';
export * from './viewedNotificationIds';
