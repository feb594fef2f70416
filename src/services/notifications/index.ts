// The cards and their slice live with the core store; this service acts on them.
export * from '@/core/stores/core/notificationCenter';
export * from './dummyNotifications';
export * from './NotificationHandlers';
export * from './notificationActions';
export * from './useNotificationCenter';
