import { deviceLanguage } from '@/core/config/buildInfo';
import type { FlagMap } from '@/services/segment';

/**
 * What the facade reads of the app's state, at the moment of each call. The persisted stores
 * plug themselves in with `setAnalyticsState`; until then the defaults below apply.
 */
export type AnalyticsState = {
  /** `storeId` of the core store. */
  storeId(): string | number | null | undefined;
  /** `storeCountryCode` of the core store. */
  storeCountryCode(): string;
  /** `activeLanguage` of the core store. */
  activeLanguage(): string;
  /** `installationId` of the core store. */
  installationId(): string | null | undefined;
  /** `flags` of the core store. */
  flags(): FlagMap;
  /** The id of the logged-in user of the account store; none while logged out. */
  userId(): string | null | undefined;
  /** `isHighDemand` of the checkout store's cart; false without a cart. */
  cartInHighDemand(): boolean;
  /** A plain-storage read: the stored value, or null when absent or unreadable. */
  readStoredValue(key: string): Promise<unknown>;
};

const defaults: AnalyticsState = {
  storeId: () => undefined,
  storeCountryCode: () => 'de',
  activeLanguage: () => deviceLanguage(),
  installationId: () => undefined,
  flags: () => ({}),
  userId: () => undefined,
  cartInHighDemand: () => false,
  readStoredValue: async () => null,
};

let current: AnalyticsState = defaults;

export function setAnalyticsState(state: Partial<AnalyticsState>): void {
  current = { ...defaults, ...state };
}

export function getAnalyticsState(): AnalyticsState {
  return current;
}
