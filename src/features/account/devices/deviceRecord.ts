import {
  DeviceLastSeenStatus,
  DeviceStatus,
  type AuthDeviceType,
  type Os,
  type Platform as DevicePlatform,
} from '@/api';
import type { DeviceLastSeen } from '@/core/graphql';
import { useCoreStore } from '@/core/stores/core/CoreStore';

/** A signed-in device as the list and detail queries read it. */
export type AuthDeviceRecord = {
  id: string;
  deviceType: AuthDeviceType;
  createdAt: string;
  platform: DevicePlatform;
  os: Os;
  stale: boolean;
  lastLocation?: { city?: string | null; country?: string | null } | null;
  deviceStatus: DeviceStatus;
  lastSeen: DeviceLastSeen;
};

type NodesAnswer<T> =
  { user?: { devices?: { nodes?: (T | null)[] | null } | null } | null } | undefined;

/** The present entries of an answer's nodes, in server order. */
export function presentNodes<T>(answer: NodesAnswer<T>): T[] {
  const nodes = answer?.user?.devices?.nodes;
  return Array.isArray(nodes) ? nodes.filter((node): node is T => node != null) : [];
}

/** The node of an answer that holds exactly one, else none. */
export function singleNode<T>(answer: NodesAnswer<T>): T | undefined {
  const nodes = answer?.user?.devices?.nodes;
  if (!Array.isArray(nodes) || nodes.length !== 1) return undefined;
  return nodes[0] ?? undefined;
}

export type ShownDevice = { deviceStatus: DeviceStatus; lastSeen: DeviceLastSeen };

/**
 * The device whose id is the one the app sends at login is the device in hand; every other
 * device shows what the cache derived for it.
 */
export function shownStatus(
  device: Pick<AuthDeviceRecord, 'id' | 'deviceStatus' | 'lastSeen'>,
  ownDeviceId: string | undefined,
): ShownDevice {
  if (ownDeviceId && device.id === ownDeviceId) {
    return {
      deviceStatus: DeviceStatus.Current,
      lastSeen: { status: DeviceLastSeenStatus.LastSeenNow, days: null },
    };
  }
  return { deviceStatus: device.deviceStatus, lastSeen: device.lastSeen };
}

export function useShownStatus(
  device: Pick<AuthDeviceRecord, 'id' | 'deviceStatus' | 'lastSeen'>,
): ShownDevice {
  const ownDeviceId = useCoreStore((state) => state.deviceId);
  return shownStatus(device, ownDeviceId);
}
