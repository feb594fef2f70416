import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { isErrorOfType, type AuthRequestError } from '@/core/auth/AuthRequestError';
import { ApiService } from '@/core/network/ApiService';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { RequestMethod } from '@/core/network/RequestMethod';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { SessionIdentity } from '@/core/stores/account/SessionIdentity';

import type { AccountUser, ApiUser } from './AccountUser';
import { GetUserErrorStatus } from './GetUserErrorStatus';

export type GetUserError = AuthRequestError<typeof AuthErrorTag.GET_USER_ERROR, GetUserErrorStatus>;

export const USER_PATH = 'user/';

/** The fetch's mapping of any failure: a network failure, or an internal one. */
export function handleError(error: unknown): GetUserError {
  const isNetwork =
    typeof error === 'object' &&
    error !== null &&
    (error as { isNetworkError?: unknown }).isNetworkError === true;
  return {
    tag: AuthErrorTag.GET_USER_ERROR,
    status: isNetwork ? GetUserErrorStatus.NETWORK_ERROR : GetUserErrorStatus.INTERNAL_ERROR,
  };
}

export const isGetUserError = (value: unknown): value is GetUserError =>
  isErrorOfType(AuthErrorTag.GET_USER_ERROR, value);

/** A copy of the record with its id as text. */
export function buildFixedUserType(user: ApiUser): AccountUser {
  return { ...user, id: String(user.id) };
}

type Dependencies = {
  network?: Pick<NetworkServiceType, 'makeRequest'>;
  setUser?: (user: AccountUser) => void;
};

export function createUserRefresh({
  network = NetworkService,
  setUser = (user) => AccountStore.getState().setUser(user),
}: Dependencies = {}) {
  /** The record as the API sends it (id still a number). */
  async function getUser(): Promise<ApiUser> {
    let answer: { user?: ApiUser } | undefined;
    try {
      answer = await network.makeRequest<{ user?: ApiUser }>({
        api: ApiService.KavoruAPI,
        path: USER_PATH,
        method: RequestMethod.GET,
      });
    } catch (error) {
      throw handleError(error);
    }
    const user = answer?.user;
    // An answer without a record is no record: nothing is stored from it.
    if (typeof user !== 'object' || user === null || user.id === undefined || user.id === null) {
      throw handleError(undefined);
    }
    return user;
  }

  /** Fetches, converts and stores the record; on failure the store keeps its previous one. */
  async function refreshUserData(): Promise<AccountUser> {
    const asked = SessionIdentity.current();
    const user = buildFixedUserType(await getUser());
    // The record of a user who has logged out meanwhile is not brought back.
    if (!SessionIdentity.isCurrent(asked)) throw handleError(undefined);
    setUser(user);
    return user;
  }

  return { getUser, refreshUserData };
}

export const UserRefresh = createUserRefresh();
export const { getUser, refreshUserData } = UserRefresh;
