export { EmptyNotification } from './EmptyNotification';
export { Notification } from './Notification';
export { NotificationCenterScreen } from './NotificationCenterScreen';
export { SvgEmptyBox } from './SvgEmptyBox';
