export type * from './NotificationCard';
export * from './NotificationVariant';
export * from './NotificationHandlers';
export * from './notificationActions';
export * from './validateBrazeNotifications';
