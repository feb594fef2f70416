import { useEffect, useRef } from 'react';

import { useStartupServices } from '@/app/startup';
import { ApplicationLogger } from '@/core/logging';
import { UserType } from '@/core/shop';
import { useAccountStore, useCoreStore } from '@/core/stores';
import { CustomerSupport } from '@/services/support';

import { useActiveStoreData } from './useActiveStoreData';

/**
 * Follows the session: flags reload after a store or login change (not at mount), the active
 * store's record follows the store code, the support user follows the language, and it tells
 * whether a business customer is logged in.
 */
export function useOnSessionUpdate(): { isBusinessUser: boolean } {
  const { loadFlags } = useStartupServices();
  const isLoggedIn = useAccountStore.state.isLoggedIn();
  const user = useAccountStore.state.user();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const activeLanguage = useCoreStore.state.activeLanguage();
  const isFirstRender = useRef(true);

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    if (!storeCountryCode) return;
    loadFlags().catch((error: unknown) => ApplicationLogger.shared.captureException(error));
  }, [storeCountryCode, isLoggedIn, loadFlags]);

  useActiveStoreData(storeCountryCode);

  useEffect(() => {
    CustomerSupport.shared
      .updateUser()
      .catch((error: unknown) => ApplicationLogger.shared.captureException(error));
  }, [activeLanguage]);

  return { isBusinessUser: isLoggedIn && user?.user_type === UserType.BUSINESS_CUSTOMER };
}
