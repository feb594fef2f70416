/*
 * Keeps the two tracking answers and the consent mode as text under three separate keys of the
 * local storage. Reads share one helper that turns a storage result into a text or null, while
 * writes go straight to the storage. Values are not checked here, so readers must cope with any
 * text.
 */
import { LocalStorage, type LocalStorageType } from '@/core/storage/LocalStorage';
import { LocalStorageCoreKey } from '@/core/storage/LocalStorageCoreKey';

/** The stored answers and consent mode, each the bare text; logout keeps them. */
export type ConsentStorage = {
  saveCustomTrackingPermission(value: string): Promise<void>;
  getCustomTrackingPermission(): Promise<string | null>;
  saveTransparencyTrackingPermission(value: string): Promise<void>;
  getTransparencyTrackingPermission(): Promise<string | null>;
  setConsentModePermission(value: string | null): Promise<void>;
  getConsentModePermission(): Promise<string | null>;
};

/** Reads never fail: a failed read is logged by the storage and gives null. */
export function createConsentStorage(storage: LocalStorageType = LocalStorage()): ConsentStorage {
  // An absent entry and a failed read both give null, so the consent flow treats either as not
  // answered yet.
  const read = async (key: string) => {
    const result = await storage.readText(key);
    return result.status === 'found' ? result.value : null;
  };
  return {
    saveCustomTrackingPermission: (value) =>
      storage.set(LocalStorageCoreKey.CUSTOM_TRACKING_PERMISSIONS, value),
    getCustomTrackingPermission: () => read(LocalStorageCoreKey.CUSTOM_TRACKING_PERMISSIONS),
    saveTransparencyTrackingPermission: (value) =>
      storage.set(LocalStorageCoreKey.TRANSPARENCY_TRACKING_PERMISSIONS, value),
    getTransparencyTrackingPermission: () =>
      read(LocalStorageCoreKey.TRANSPARENCY_TRACKING_PERMISSIONS),
    // Null removes the entry, so the next read gives null again and compares equal to an absent
    // answer.
    setConsentModePermission: (value) =>
      value === null
        ? storage.remove(LocalStorageCoreKey.CONSENT_MODE_STATE)
        : storage.set(LocalStorageCoreKey.CONSENT_MODE_STATE, value),
    getConsentModePermission: () => read(LocalStorageCoreKey.CONSENT_MODE_STATE),
  };
}
