import { Platform } from 'react-native';

import { getBuildNumber, getVersionCode, isAndroid } from '@/core/config/buildInfo';
import { UserType } from '@/core/shop';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { CoreStore } from '@/core/stores/core/CoreStore';
import type { AccountUser } from '@/core/user/AccountUser';

import { REQUEST_FLAVOUR } from './FlagrEntityType';

/** What the flag service's targeting rules see of this device and user. */
export type FlagEntityContext = {
  userId: number;
  deviceId: string;
  storeCode: string;
  userType: string;
  installationId: string;
  flavour: string;
  individual: boolean;
  buildNumber: number;
  versionCode: number;
  platform: string;
  osVersion: number;
};

/** The same, evaluated for one rental contract. */
export type FlagContractContext = FlagEntityContext & {
  contractType: string;
  contractStoreCode: string;
  contractStoreType: string;
  contractCountryIso: string;
};

export const NO_USER_ID = -1;

export type FlagContextSources = {
  user: AccountUser | undefined;
  installationId: string | undefined;
  storeCode: string;
};

function userIdOf(user: AccountUser | undefined): number {
  if (!user) return NO_USER_ID;
  const id = Number(user.id);
  // An id that is not a number cannot be targeted as a user.
  return Number.isFinite(id) ? id : NO_USER_ID;
}

export function buildFlagEntityContext({
  user,
  installationId,
  storeCode,
}: FlagContextSources): FlagEntityContext {
  const id = installationId ?? '';
  return {
    userId: userIdOf(user),
    deviceId: id,
    storeCode,
    userType: user?.user_type ?? UserType.PRIVATE_CUSTOMER,
    installationId: id,
    flavour: REQUEST_FLAVOUR,
    individual: false,
    buildNumber: getBuildNumber(),
    versionCode: getVersionCode(),
    platform: isAndroid ? 'android' : 'ios',
    osVersion: Number(Platform.Version),
  };
}

/** A fresh context from the stores as they are now. */
export function currentFlagEntityContext(): FlagEntityContext {
  const core = CoreStore.getState();
  return buildFlagEntityContext({
    user: AccountStore.getState().user,
    installationId: core.installationId,
    storeCode: core.storeCountryCode,
  });
}
