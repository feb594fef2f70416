import type { StandinState } from './state';
import type { Rec } from './world';

// The device id a login sent ("x-kavoru-device-id"): the stand-in lists that device among the
// user's signed-in devices, as the real backend does, until it is removed or the stand-in resets.

const keyOf = (userId: number) => `LoginDevice:${userId}`;

export function rememberLoginDevice(
  state: StandinState,
  userId: number,
  header: string | string[] | undefined,
): void {
  const deviceId = Array.isArray(header) ? header[0] : header;
  if (!deviceId) return;
  state.patches.set(keyOf(userId), { deviceId, signedInAt: new Date().toISOString() });
}

/** The record of the device the user last logged in with, if a login named one. */
export function loginDeviceRecord(state: StandinState, userId: number): Rec | undefined {
  const login = state.patches.get(keyOf(userId));
  if (typeof login?.deviceId !== 'string') return undefined;
  const signedInAt = String(login.signedInAt);
  return {
    id: `login-${login.deviceId}`,
    clientDeviceId: login.deviceId,
    userId,
    deviceType: 'MOBILE',
    createdAt: signedInAt,
    lastLocation: { city: 'Berlin', country: 'Germany' },
    os: 'OTHER',
    platform: 'KAVORU_APP',
    stale: false,
    history: [
      { lastSeenAt: signedInAt, city: 'Berlin', country: 'Germany', createdAt: signedInAt },
    ],
  };
}
