import type { StoreType } from '@/core/shop';

import type { ActiveStoreChanges, ActiveStoreData } from './storeSlice';

const SettingsDebugType = {
  SET_STORE_COUNTRY_CODE: 'setStoreCountryCode',
  SET_STORE_DATA: 'setStoreData',
  SET_ACTIVE_STORE: 'setActiveStore',
  SET_USER_TYPE: 'setUserType',
  SET_STORE_TYPE: 'setStoreType',
} as const;

type SettingsDebugType = (typeof SettingsDebugType)[keyof typeof SettingsDebugType];

export const debugSetStoreData = (activeStoreData: ActiveStoreData, message?: string) => ({
  type: SettingsDebugType.SET_STORE_DATA,
  message,
  activeStoreData,
});

export const debugSetActiveStore = (changes: ActiveStoreChanges, message?: string) => ({
  type: SettingsDebugType.SET_ACTIVE_STORE,
  message,
  ...changes,
});

export const debugSetStoreType = (storeType: StoreType, message?: string) => ({
  type: SettingsDebugType.SET_STORE_TYPE,
  message,
  storeType,
});
