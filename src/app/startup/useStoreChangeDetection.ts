import { useEffect } from 'react';

import { NetworkService } from '@/core/network';
import { CountryCode } from '@/core/shop';
import { LocalStorage, LocalStorageCoreKey } from '@/core/storage';
import { useCoreStore } from '@/core/stores';

const storage = LocalStorage();

/** The web views and the REST headers follow the store and language the user shops in. */
export function useStoreChangeDetection(storeCode: string | undefined): void {
  const activeLanguage = useCoreStore.state.activeLanguage();

  useEffect(() => {
    void storage.set(LocalStorageCoreKey.STORE, storeCode || CountryCode.UNITED_STATES);
  }, [storeCode]);

  useEffect(() => {
    if (storeCode && activeLanguage) NetworkService.setStoreHeaders(storeCode, activeLanguage);
  }, [storeCode, activeLanguage]);
}
