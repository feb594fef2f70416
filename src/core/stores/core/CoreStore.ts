import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { isSupportedLanguage } from '@/core/shop';
import { createPersistedStore } from '@/core/stores/framework/createPersistedStore';
import {
  isNonEmptyText,
  isRecordOf,
  isText,
  orEmpty,
  type MemberChecks,
} from '@/core/stores/framework/memberChecks';
import { PlainStorageStateAdapter } from '@/core/stores/framework/PlainStorageStateAdapter';
import { isRecord } from '@/core/tables';

import { isActiveStoreChange, isStoredActiveStore } from './activeStoreCheck';
import { createAppInfoSlice } from './appInfoSlice';
import type { CoreStoreState } from './CoreStoreState';
import { createCustomerSupportSlice } from './customerSupportSlice';
import { createFlagsSlice } from './flagsSlice';
import { createNotificationCenterSlice } from './notificationCenterSlice';
import { createStoreSlice, type ActiveStoreChanges } from './storeSlice';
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

const isFlagEvaluation = (value: unknown) => isRecord(value) && orEmpty(isText)(value.variantKey);

const CORE_MEMBER_CHECKS = {
  flags: isRecordOf(isFlagEvaluation),
  storeCountryCode: (_, stored) => isStoredActiveStore(stored),
  storeId: (_, stored) => isStoredActiveStore(stored),
  storeType: (_, stored) => isStoredActiveStore(stored),
  activeLanguage: isSupportedLanguage,
  installationId: isNonEmptyText,
  deviceId: isNonEmptyText,
} satisfies MemberChecks<ReturnType<typeof persistCoreState>>;

export function createCoreStore(
  storage: StateStorage<unknown> = PlainStorageStateAdapter,
  logger: Pick<ApplicationLogger, 'captureException'> = ApplicationLogger.shared,
) {
  return createPersistedStore<CoreStoreState>({
    name: CORE_STORE_KEY,
    storage,
    logger,
    partialize: persistCoreState,
    memberChecks: CORE_MEMBER_CHECKS,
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

/**
 * A store or language the customer chose: written even where the stored state could not be
 * read at this start, replacing it, unlike the writes the app makes by itself.
 */
export function chooseActiveStore(
  changes: ActiveStoreChanges,
  message?: string,
  store: Pick<typeof CoreStore, 'allowOverwrite' | 'getState'> = CoreStore,
): void {
  // A value the start would refuse is no choice: it must not replace the unread record.
  if (!isActiveStoreChange(store.getState(), changes)) {
    ApplicationLogger.shared.captureException(new Error('Refused an unknown store or language'), {
      changes,
    });
    return;
  }
  store.allowOverwrite();
  store.getState().setActiveStore(changes, message);
}
