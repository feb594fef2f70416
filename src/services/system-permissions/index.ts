// The one module that reaches the app's own permission module (modules/system-permissions).
import { requireOptionalNativeModule } from 'expo';

import type { CapturePermission, SystemPermissionStatus } from './types';

type NativeSystemPermissions = {
  getNotificationStatusAsync(): Promise<string>;
  getCaptureStatusAsync(kind: string): Promise<string>;
};

const STATUSES: readonly string[] = ['granted', 'denied', 'blocked', 'undetermined'];

const statusOf = (answer: unknown): SystemPermissionStatus =>
  typeof answer === 'string' && STATUSES.includes(answer)
    ? (answer as SystemPermissionStatus)
    : 'undetermined';

// Looked up on first use; a build without the module (Expo Go) cannot tell.
let native: NativeSystemPermissions | null | undefined;
const nativeModule = () =>
  (native ??= requireOptionalNativeModule<NativeSystemPermissions>('SystemPermissions'));

/** Whether the system lets the app show notifications. */
export async function getNotificationPermissionStatus(): Promise<SystemPermissionStatus> {
  const module = nativeModule();
  return module ? statusOf(await module.getNotificationStatusAsync()) : 'undetermined';
}

/** The camera's or microphone's permission; only iOS answers other than "undetermined". */
export async function getCapturePermissionStatus(
  kind: CapturePermission,
): Promise<SystemPermissionStatus> {
  const module = nativeModule();
  return module ? statusOf(await module.getCaptureStatusAsync(kind)) : 'undetermined';
}

export type * from './types';
