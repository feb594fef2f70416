import type { GetStoreQuery } from '@/api/generated/gateway';
import { deviceLanguage } from '@/core/config/buildInfo';
import {
  CountryCode,
  StoreDetails,
  StoreType,
  storeTypeOf,
  type BusinessStoreCode,
  type SupportedLanguage,
} from '@/core/shop';
import type { SliceCreator } from '@/core/stores/framework/createPersistedStore';

import { isActiveStoreChange } from './activeStoreCheck';
import type { CoreStoreState } from './CoreStoreState';
import { resetGraphQLCache } from './graphqlCacheReset';
import { debugSetActiveStore, debugSetStoreData, debugSetStoreType } from './SettingsDebugType';

export type StoreCode = CountryCode | BusinessStoreCode;

/** The active store as the `getStore` query gives it; empty until it has been fetched. */
export type ActiveStoreData = Partial<NonNullable<GetStoreQuery['store']>>;

export type ActiveStoreChanges = Partial<{
  storeCountryCode: StoreCode;
  storeId: number;
  activeLanguage: SupportedLanguage;
}>;

export type StoreSlice = {
  storeCountryCode: StoreCode;
  storeId: number;
  activeLanguage: SupportedLanguage;
  storeType: StoreType;
  activeStoreData: ActiveStoreData;
  setActiveStoreData(activeStoreData: ActiveStoreData, message?: string): void;
  /** False, and nothing written, for a store or language the next start would refuse. */
  setActiveStore(changes: ActiveStoreChanges, message?: string): boolean;
  setStoreType(storeType: StoreType, message?: string): void;
};

/** Business when the code begins with "business", Consumer otherwise (also for no code). */
export const getStoreType = (storeCode: string | undefined | null): StoreType =>
  storeTypeOf(storeCode);

export const createStoreSlice: SliceCreator<CoreStoreState, StoreSlice> = (set, get) => ({
  storeCountryCode: CountryCode.GERMANY,
  storeId: StoreDetails[CountryCode.GERMANY].storeId,
  activeLanguage: deviceLanguage(),
  storeType: StoreType.Consumer,
  activeStoreData: {},
  setActiveStoreData: (activeStoreData, message) =>
    set({ activeStoreData }, undefined, debugSetStoreData(activeStoreData, message)),
  setActiveStore: (changes, message) => {
    if (!isActiveStoreChange(get(), changes)) return false;
    // A change of language alone keeps the kind of the active store.
    const storeType = getStoreType(changes.storeCountryCode ?? get().storeCountryCode);
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as ActiveStoreChanges;
    set({ ...given, storeType }, undefined, debugSetActiveStore(given, message));
    resetGraphQLCache();
    return true;
  },
  setStoreType: (storeType, message) =>
    set({ storeType }, undefined, debugSetStoreType(storeType, message)),
});
