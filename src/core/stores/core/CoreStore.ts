import type { StateStorage } from 'zustand/middleware';

import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import {
  isBusinessStoreCode,
  isCountryCode,
  isSupportedLanguage,
  StoreDetails,
  StoreType,
  storeTypeOf,
} from '@/core/shop';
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

/**
 * The active store is kept only whole: a known store code, a whole store id (its country's own
 * id for a country store) and the store type its code gives. One member that does not agree
 * sends all three back to the initial store.
 */
function isStoredActiveStore(stored: Readonly<Record<string, unknown>>): boolean {
  const { storeCountryCode: code, storeId, storeType = StoreType.Consumer } = stored;
  if (!isText(code) || !(isCountryCode(code) || isBusinessStoreCode(code))) return false;
  if (storeType !== storeTypeOf(code)) return false;
  if (storeId === undefined) return true;
  if (!Number.isSafeInteger(storeId) || (storeId as number) <= 0) return false;
  return !isCountryCode(code) || storeId === StoreDetails[code].storeId;
}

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
export function chooseActiveStore(changes: ActiveStoreChanges, message?: string): void {
  CoreStore.allowOverwrite();
  CoreStore.getState().setActiveStore(changes, message);
}
