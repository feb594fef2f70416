// The browser has no system settings the app can read.
import type { CapturePermission, SystemPermissionStatus } from './types';

export async function getNotificationPermissionStatus(): Promise<SystemPermissionStatus> {
  return 'undetermined';
}

export async function getCapturePermissionStatus(
  _kind: CapturePermission,
): Promise<SystemPermissionStatus> {
  return 'undetermined';
}

export type * from './types';
