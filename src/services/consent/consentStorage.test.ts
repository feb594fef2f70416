/*
 * Checks the consent storage against AsyncStorage itself, so that key names and the raw stored
 * format are pinned along with the values read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createConsentStorage } from './consentStorage';

describe('consent storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each answer as the bare text under its plain-storage key', async () => {
    const storage = createConsentStorage();
    await storage.saveCustomTrackingPermission('granted');
    await storage.saveTransparencyTrackingPermission('denied');
    await storage.setConsentModePermission('granted');

    // Reading past the wrapper shows that values are stored without JSON quotes. Changing a key or
    // the format would lose the answers already on devices.
    expect(
      await AsyncStorage.multiGet([
        'customTrackingPermissions',
        'transparencyTrackingPermissions',
        'consent_mode_state',
      ]),
    ).toEqual([
      ['customTrackingPermissions', 'granted'],
      ['transparencyTrackingPermissions', 'denied'],
      ['consent_mode_state', 'granted'],
    ]);
    await expect(storage.getCustomTrackingPermission()).resolves.toBe('granted');
  });

  it('gives null for an absent answer and removes a consent mode set to none', async () => {
    const storage = createConsentStorage();
    await expect(storage.getTransparencyTrackingPermission()).resolves.toBeNull();
    await storage.setConsentModePermission('granted');
    // Setting null must remove the 'granted' stored just before, not store the text "null".
    await storage.setConsentModePermission(null);
    await expect(storage.getConsentModePermission()).resolves.toBeNull();
  });
});
