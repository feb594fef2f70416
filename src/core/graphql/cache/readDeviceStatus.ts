import type { FieldReadFunction } from '@apollo/client';

import { AuthDeviceLocalFields, DeviceLastSeenStatus, DeviceStatus } from '@/api';
import { readDate } from '@/core/dates';

const NEW_DEVICE_DAYS = 5;
const DAY_MS = 86_400_000;

export type DeviceLastSeen = { status: DeviceLastSeenStatus; days: number | null };

function deviceStatusOf(
  createdAt: unknown,
  stale: unknown,
  now: Date = new Date(),
): { deviceStatus: DeviceStatus; lastSeen: DeviceLastSeen } {
  if (stale === true) {
    return {
      deviceStatus: DeviceStatus.Stale,
      lastSeen: { status: DeviceLastSeenStatus.Stale, days: null },
    };
  }
  const created = readDate(createdAt);
  // Whole days gone by, counted as dayjs did before: a part of a day is no day.
  const days = created ? Math.trunc((now.getTime() - created.getTime()) / DAY_MS) : Number.NaN;
  // No day count can be read from a missing, unreadable or future date: the device is not
  // called new and no day count is shown.
  if (!(days >= 0)) {
    return {
      deviceStatus: DeviceStatus.Normal,
      lastSeen: { status: DeviceLastSeenStatus.LastSeenDays, days: null },
    };
  }
  return {
    deviceStatus: days < NEW_DEVICE_DAYS ? DeviceStatus.New : DeviceStatus.Normal,
    lastSeen:
      days === 0
        ? { status: DeviceLastSeenStatus.LastSeenNow, days: null }
        : { status: DeviceLastSeenStatus.LastSeenDays, days },
  };
}

/** Answers `deviceStatus` from the stored value, or works it out and stores it with `lastSeen`. */
export const readDeviceStatus: FieldReadFunction<DeviceStatus> = (
  existing,
  { readField, cache },
) => {
  if (existing !== undefined) return existing;
  const id = readField<string>('id');
  const { deviceStatus, lastSeen } = deviceStatusOf(readField('createdAt'), readField('stale'));
  const record = cache.identify({ __typename: 'AuthDevice', id });
  if (record) {
    cache.writeFragment({
      id: record,
      fragment: AuthDeviceLocalFields,
      data: { __typename: 'AuthDevice', deviceStatus, lastSeen },
    });
  }
  return deviceStatus;
};

/** Answers `lastSeen` from the stored value, or works it out as `readDeviceStatus` stores it. */
export const readLastSeen: FieldReadFunction<DeviceLastSeen> = (existing, { readField }) =>
  existing ?? deviceStatusOf(readField('createdAt'), readField('stale')).lastSeen;
