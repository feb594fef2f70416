/*
 * Sends a registration to the API and turns a failed request into a tagged record with a status
 * and the server's field messages. `createRegister` takes the network and the device data as
 * dependencies and returns the request function; `register` is the instance built on the app's own
 * services. On failure the status and the content are read separately from the same response body,
 * so callers can check the tag, then look at either.
 */
import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { isErrorOfType, type AuthRequestError } from '@/core/auth/AuthRequestError';
import { ApiService } from '@/core/network/ApiService';
import { ErrorStatusCode } from '@/core/network/ErrorStatusCode';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { bodyFieldsOf as bodyOf, type RequestError } from '@/core/network/RequestError';
import { RequestMethod } from '@/core/network/RequestMethod';
import { CoreStore } from '@/core/stores/core/CoreStore';
import type { ApiUser } from '@/core/user/AccountUser';

// Status of a failed registration; numbered, with reverse names.
export const RegisterRequestErrorStatus = {
  INVALID_ENTRY: 0,
  INTERNAL_ERROR: 1,
  NETWORK_ERROR: 2,
  EXISTING_EMAIL_ERROR: 3,
  UNSAFE_PASSWORD_ERROR: 4,
  0: 'INVALID_ENTRY',
  1: 'INTERNAL_ERROR',
  2: 'NETWORK_ERROR',
  3: 'EXISTING_EMAIL_ERROR',
  4: 'UNSAFE_PASSWORD_ERROR',
} as const;

/**
 * Just the numbers; the reverse names in the constant of the same name are not statuses.
 */
export type RegisterRequestErrorStatus = 0 | 1 | 2 | 3 | 4;

/** The body's "user": the form's six fields under their field names. */
export type RegistrationUser = {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  /** "dd.mm.yyyy" */
  birthdate: string;
  subscribed_to_newsletter: boolean;
};

/** The new user as the server answers it: its own fields and its tokens. */
type RegisteredUser = ApiUser & { access_token?: unknown; refresh_token?: unknown };
/**
 * `user` is optional and its tokens are unknown, so a caller has to check them before logging
 * anyone in.
 */
export type RegisterAnswer = { user?: RegisteredUser };

export type RegisterRequestError = AuthRequestError<
  typeof AuthErrorTag.REGISTER_REQUEST_ERROR,
  RegisterRequestErrorStatus
>;

const REGISTER_PATH = '/users';

export const isRegisterRequestError = (value: unknown): value is RegisterRequestError =>
  isErrorOfType(AuthErrorTag.REGISTER_REQUEST_ERROR, value);

/**
 * The order matters. A network error wins over whatever the body holds, and a text under "email"
 * or "password" wins over the status code. A 422 with `{ email: 'taken' }` gives
 * EXISTING_EMAIL_ERROR, while a 422 with `{ error: { email: 'x' } }` passes both text checks and
 * ends as INTERNAL_ERROR.
 */
function registerStatusOf(failure: RequestError): RegisterRequestErrorStatus {
  const S = RegisterRequestErrorStatus;
  const body = bodyOf(failure.content);
  if (failure.isNetworkError) return S.NETWORK_ERROR;
  if (typeof body?.email === 'string') return S.EXISTING_EMAIL_ERROR;
  if (typeof body?.password === 'string') return S.UNSAFE_PASSWORD_ERROR;
  // The key's presence is enough: a 400 whose "error" is plain text is an invalid entry too,
  // though it yields no content.
  if (failure.statusCode === ErrorStatusCode.BAD_REQUEST && body && 'error' in body) {
    return S.INVALID_ENTRY;
  }
  return S.INTERNAL_ERROR;
}

/** The registration's mapping of a failed request. */
function handleRegisterError(failure: RequestError): RegisterRequestError {
  // For `{ error: { email: 'x' } }` the content becomes `{ email: 'x' }`; when "error" is missing
  // or a text it is undefined.
  const error = bodyOf(failure.content)?.error;
  return {
    tag: AuthErrorTag.REGISTER_REQUEST_ERROR,
    status: registerStatusOf(failure),
    content: bodyOf(error),
  };
}

type Dependencies = {
  network?: Pick<NetworkServiceType, 'makeRequest' | 'getCurrentHeaders'>;
  device?: () => { deviceId?: string; ipAddress?: string };
};

export function createRegister({
  network = NetworkService,
  device = () => CoreStore.getState(),
}: Dependencies = {}) {
  /** Creates the account; the answer's user carries its tokens. Sent once, never repeated. */
  return async function register(user: RegistrationUser): Promise<RegisterAnswer> {
    // Read on each call, not when the function is created, so an id or address that becomes known
    // later is still sent.
    const { deviceId, ipAddress } = device();
    // A copy, so the two headers added below stay with this request and don't change the object
    // the service returned.
    const headers = { ...network.getCurrentHeaders() };
    if (deviceId) headers[HeaderProperty.DEVICE] = deviceId;
    if (ipAddress) headers[HeaderProperty.IP_ADDRESS] = ipAddress;
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the
      // `catch` below, unmapped.
      return await network.makeRequest<RegisterAnswer>({
        api: ApiService.KavoruAPI,
        method: RequestMethod.POST,
        path: REGISTER_PATH,
        headers,
        body: { user },
      });
    } catch (failure) {
      throw handleRegisterError(failure as RequestError);
    }
  };
}

export const register = createRegister();
