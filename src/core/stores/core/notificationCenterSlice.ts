// The notification centre's members and actions; the content cards come through the Braze door.
export {
  createNotificationCenterSlice,
  type NotificationCenterSlice,
} from './notificationCenter/createNotificationCenterSlice';
