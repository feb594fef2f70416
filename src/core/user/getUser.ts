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

// Fields the screens read as text or as yes/no; a value of another type is left out of the
// record rather than reaching a screen that calls `trim` on it.
const TEXT_FIELDS = ['email', 'first_name', 'last_name', 'birthdate', 'phone'] as const;
const FLAG_FIELDS = ['phone_verified', 'email_verified', 'subscribed_to_newsletter'] as const;

/** The record with every known field of the wrong type left out. */
function withCheckedFields(user: ApiUser): ApiUser {
  const checked: ApiUser = { ...user };
  for (const field of TEXT_FIELDS) {
    if (field in checked && typeof checked[field] !== 'string') delete checked[field];
  }
  for (const field of FLAG_FIELDS) {
    if (field in checked && typeof checked[field] !== 'boolean') delete checked[field];
  }
  return checked;
}

const isRecordId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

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
    // An answer without a record, or with an id that is none, is no record: nothing is stored.
    if (typeof user !== 'object' || user === null || Array.isArray(user) || !isRecordId(user.id)) {
      throw handleError(undefined);
    }
    return withCheckedFields(user);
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
