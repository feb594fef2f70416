import { setLoggedUserIdSource } from '@/core/logging';
import { LocalStorage } from '@/core/storage';
import { AccountStore, CheckoutStore, CoreStore } from '@/core/stores';
import { isHighDemand } from '@/features/cart/functions/cartStock';
import { setAnalyticsState } from '@/services/analytics';

import { connectSeams } from './connectSeams';

/** Lets the logger and the analytics facade read the persisted stores at each call. */
export function connectAppState(): void {
  connectSeams();
  const storage = LocalStorage();
  setLoggedUserIdSource(() => AccountStore.getState().user?.id);
  setAnalyticsState({
    storeId: () => CoreStore.getState().storeId,
    storeCountryCode: () => CoreStore.getState().storeCountryCode,
    activeLanguage: () => CoreStore.getState().activeLanguage,
    installationId: () => CoreStore.getState().installationId,
    flags: () => CoreStore.getState().flags,
    userId: () => AccountStore.getState().user?.id,
    cartInHighDemand: () => isHighDemand(CheckoutStore.getState().cart),
    readStoredValue: (key) => storage.get(key),
  });
}
