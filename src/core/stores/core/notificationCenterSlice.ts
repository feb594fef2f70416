// The notification centre's members and actions live with the content-card service.
export {
  createNotificationCenterSlice,
  type NotificationCenterSlice,
} from '@/services/notifications/createNotificationCenterSlice';
export type { NotificationCard } from '@/services/notifications/NotificationCard';
