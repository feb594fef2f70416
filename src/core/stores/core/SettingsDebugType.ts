/*
 * Builds plain objects that describe a change of store, store type or user type: a fixed `type`
 * text, the values and an optional message. The builders only return the object and change no
 * state.
 */
import type { StoreType } from '@/core/shop';

import type { ActiveStoreChanges, ActiveStoreData } from './storeSlice';

const SettingsDebugType = {
  SET_STORE_COUNTRY_CODE: 'setStoreCountryCode',
  SET_STORE_DATA: 'setStoreData',
  SET_ACTIVE_STORE: 'setActiveStore',
  SET_USER_TYPE: 'setUserType',
  SET_STORE_TYPE: 'setStoreType',
} as const;

/**
 * Shares its name with the constant and is the union of its texts, so a text added there widens
 * the type too.
 */
type SettingsDebugType = (typeof SettingsDebugType)[keyof typeof SettingsDebugType];

/**
 * Messages of the store labels: a store set from a web-shop page, a write during the restore.
 * @public
 */
export const SettingsDebugMessage = {
  ON_GET_STORE_SUCCESS: 'webview_event: GET_STORE_SUCCESS',
  ON_REHYDRATE: 'on_rehydrate',
} as const;
export type SettingsDebugMessage = (typeof SettingsDebugMessage)[keyof typeof SettingsDebugMessage];

/** @public */
export const debugSetStoreCountryCode = (storeCountryCode: string, message?: string) => ({
  type: SettingsDebugType.SET_STORE_COUNTRY_CODE,
  storeCountryCode,
  message,
});

export const debugSetStoreData = (activeStoreData: ActiveStoreData, message?: string) => ({
  type: SettingsDebugType.SET_STORE_DATA,
  message,
  activeStoreData,
});

/**
 * Lays the changes beside `type`: { storeId: 5 } gives { type: 'setActiveStore', message, storeId:
 * 5 }. debugSetStoreData nests its data instead.
 */
export const debugSetActiveStore = (changes: ActiveStoreChanges, message?: string) => ({
  type: SettingsDebugType.SET_ACTIVE_STORE,
  message,
  ...changes,
});

/** @public */
export const debugSetUserType = (userType: string, message?: string) => ({
  type: SettingsDebugType.SET_USER_TYPE,
  message,
  userType,
});

export const debugSetStoreType = (storeType: StoreType, message?: string) => ({
  type: SettingsDebugType.SET_STORE_TYPE,
  message,
  storeType,
});
