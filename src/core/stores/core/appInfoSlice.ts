import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';
import { randomUUID } from '@/services/crypto';

import type { CoreStoreState } from './CoreStoreState';

export type AppInfoSlice = {
  installationId: string | undefined;
  deviceId: string | undefined;
  sessionId: string | undefined;
  ipAddress: string | undefined;
  setInstallationId(installationId: string): void;
  /** Keeps the restored device id; makes one when none is stored. */
  setDeviceId(): void;
  /** A new id at every call (one per app start). */
  setSessionId(): void;
  setIpAddress(ipAddress: string | undefined): void;
};

export const createAppInfoSlice: SliceCreator<CoreStoreState, AppInfoSlice> = (set, get) => ({
  installationId: undefined,
  deviceId: undefined,
  sessionId: undefined,
  ipAddress: undefined,
  setInstallationId: (installationId) => set({ installationId }),
  setDeviceId: () => set({ deviceId: get().deviceId || randomUUID() }),
  setSessionId: () => set({ sessionId: randomUUID() }),
  setIpAddress: (ipAddress) => set({ ipAddress }),
});
