import { PermissionsAndroid, Platform } from 'react-native';

// Android asks for notifications at run time only from API 33 on; before that the app holds
// the permission from installation. Other platforms are not built, so they report unknown.
const RUNTIME_NOTIFICATION_PERMISSION_API = 33;

export async function getNotificationPermissionStatus(): Promise<string> {
  if (Platform.OS !== 'android') return 'undetermined';
  if (Number(Platform.Version) < RUNTIME_NOTIFICATION_PERMISSION_API) return 'granted';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'granted' : 'denied';
}
