import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { createPersistedStore } from '@/core/stores/framework/createPersistedStore';
import { PlainStorageStateAdapter } from '@/core/stores/framework/PlainStorageStateAdapter';

import { createAppInfoSlice } from './appInfoSlice';
import type { CoreStoreState } from './CoreStoreState';
import { createCustomerSupportSlice } from './customerSupportSlice';
import { createFlagsSlice } from './flagsSlice';
import { createNotificationCenterSlice } from './notificationCenterSlice';
import { createStoreSlice } from './storeSlice';
import { createTabBarSlice } from './tabBarSlice';
import { createWebviewSlice } from './webviewSlice';

const CORE_STORE_KEY = 'core_store';

export type { CoreStoreState };

const persistCoreState = (state: CoreStoreState) => ({
  flags: state.flags,
  storeCountryCode: state.storeCountryCode,
  storeId: state.storeId,
  activeLanguage: state.activeLanguage,
  storeType: state.storeType,
  installationId: state.installationId,
  deviceId: state.deviceId,
});

export function createCoreStore(
  storage: StateStorage<unknown> = PlainStorageStateAdapter,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return createPersistedStore<CoreStoreState>({
    name: CORE_STORE_KEY,
    storage,
    logger,
    partialize: persistCoreState,
    creator: (...a) => ({
      ...createStoreSlice(...a),
      ...createFlagsSlice(...a),
      ...createWebviewSlice(...a),
      ...createCustomerSupportSlice(...a),
      ...createAppInfoSlice(...a),
      ...createTabBarSlice(...a),
      ...createNotificationCenterSlice(...a),
    }),
  });
}

/** Active store and language, flags, ids, the mounted web view, badges, notification centre. */
export const CoreStore = createCoreStore();
/**
 * The same store under its hook name, for components.
 * @alias
 */
export const useCoreStore = CoreStore;
