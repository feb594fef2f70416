/*
 * Gathers the side effects of start-up behind one object and hands it out through a React context.
 * Hooks call `useStartupServices` and reach storage, network headers, flags, trackers and the
 * splash through what it returns, so a provider above them can replace the whole set. The defaults
 * mostly forward to the app's own modules; the three `use...` members are React hooks themselves
 * and must obey the hook rules at the place they are called.
 */
import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { createContext, useContext } from 'react';

import { FlagLoader } from '@/core/flags';
import { ApplicationLogger } from '@/core/logging';
import { dropTokensWithoutUser } from '@/core/logout/dropTokensWithoutUser';
import { DataDogGlobalAttribute, DataDogService } from '@/core/monitoring';
import { setAuthorizationHeader, setInstallationIdHeaders } from '@/core/network';
import { getAvailableTokens, SecureStorage, SecureStorageObjectKey } from '@/core/secureStorage';
import { AccountStore, CheckoutStore, CoreStore, whenRestored, type FlagsMap } from '@/core/stores';
import { refreshUserData, type AccountUser } from '@/core/user';
import { changeLanguage } from '@/i18n';
import { useDayjs } from '@/i18n/dayjs/useDayjs';
import { ApplicationTracker } from '@/services/analytics';
import { randomUUID } from '@/services/crypto';
import { useCustomerSupportManager } from '@/services/support';
import { ImageCacheService } from '@/ui/image';

import { checkForConsentModeState, useTrackingPermission } from './consentSteps';

type LoadFlagsOptions = { timeout?: number; retries?: number };

/** Everything the start-up hooks reach outside React; tests give their own. */
export type StartupServices = {
  captureException(error: unknown): void;
  /** Settles when the three persisted stores have restored (or failed to). */
  storesRestored(): Promise<void>;
  /** Deletes the secure session items when no user is stored; true when it did. */
  dropTokensWithoutUser(): Promise<boolean>;
  readStoredUser(): Promise<AccountUser | null>;
  newInstallationId(): string;
  setMonitoringInstallationId(id: string): void;
  setInstallationIdHeaders(): void;
  readAccessToken(): Promise<string | undefined>;
  setAuthorizationHeader(token: string): void;
  refreshUserData(): Promise<unknown>;
  validateImageCache(): Promise<void>;
  loadFlags(options?: LoadFlagsOptions): Promise<FlagsMap | undefined>;
  /**
   * Takes `undefined` too, because `loadFlags` may resolve without a map.
   */
  initTrackers(flags: FlagsMap | undefined): void;
  hideSplash(): Promise<void>;
  checkForConsentModeState(): Promise<void>;
  readIpAddress(): Promise<unknown>;
  changeLanguage(language: string): Promise<void>;
  useTrackingPermission(): { showTrackingPermissions(): void };
  useDayjs(): void;
  /** Installs the customer-support provider once, at mount. */
  useCustomerSupportManager(): void;
};

/**
 * The arrow functions look up members such as `ApplicationLogger.shared` at call time, so creating
 * this object does not touch them.
 */
const defaultStartupServices: StartupServices = {
  captureException: (error) => ApplicationLogger.shared.captureException(error),
  storesRestored: async () => {
    // `Promise.all` waits for the slowest store and has no time limit, so one store that never
    // restores keeps the caller waiting unless it sets its own limit.
    await Promise.all([
      whenRestored(CoreStore),
      whenRestored(AccountStore),
      whenRestored(CheckoutStore),
    ]);
  },
  dropTokensWithoutUser: () => dropTokensWithoutUser(),
  readStoredUser: () => SecureStorage.getObject<AccountUser>(SecureStorageObjectKey.USER_DETAILS),
  newInstallationId: () => randomUUID(),
  setMonitoringInstallationId: (id) =>
    DataDogService.shared.setGlobalAttributes({ [DataDogGlobalAttribute.InstallationId]: id }),
  setInstallationIdHeaders: () => setInstallationIdHeaders(),
  readAccessToken: async () => (await getAvailableTokens()).authToken,
  setAuthorizationHeader: (token) => setAuthorizationHeader(token),
  refreshUserData: () => refreshUserData(),
  validateImageCache: () => ImageCacheService.validateCacheDate(),
  loadFlags: (options) => FlagLoader.loadFlags(options),
  initTrackers: (flags) => ApplicationTracker.shared.initTrackers(flags),
  hideSplash: async () => {
    // The fade has to be set before the hide call to apply to it.
    SplashScreen.setOptions({ fade: true });
    await SplashScreen.hideAsync();
  },
  checkForConsentModeState: () => checkForConsentModeState(),
  readIpAddress: async () => {
    const state = await NetInfo.fetch();
    // NetInfo gives `details` as null when there is no connection, and `ipAddress` exists only for
    // some connection types, so the result may be undefined.
    return (state.details as { ipAddress?: unknown } | null)?.ipAddress;
  },
  changeLanguage: (language) => changeLanguage(language),
  useTrackingPermission,
  useDayjs,
  useCustomerSupportManager,
};

/**
 * The default value makes the provider optional: with none above, consumers get the real services.
 */
export const StartupServicesContext = createContext<StartupServices>(defaultStartupServices);

export const useStartupServices = (): StartupServices => useContext(StartupServicesContext);
