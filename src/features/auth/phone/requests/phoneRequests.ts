/*
 * Sends the requests that reset, change or first register a phone number, and turns every failure
 * into a tagged error with a status the screens can act on. Each request function builds a body,
 * awaits the network object and, on failure, throws what its own handler makes of the raw
 * RequestError. The handlers test from the most telling sign to the least, so the order of their
 * checks is part of the result. The network object is handed to a factory, and the functions
 * exported at the end are bound to NetworkService.
 */
import { AuthErrorTag } from '@/core/auth/AuthErrorTag';
import { isNetworkError, isTwoFactorRequired } from '@/core/auth/loginErrorMapping';
import { ApiService } from '@/core/network/ApiService';
import { AuthorizationType } from '@/core/network/AuthorizationType';
import { ErrorStatusCode } from '@/core/network/ErrorStatusCode';
import { withoutAuthorization } from '@/core/network/HeaderMap';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { bodyFieldsOf, type RequestError } from '@/core/network/RequestError';
import { RequestMethod } from '@/core/network/RequestMethod';

import {
  PhoneCreateErrorStatus,
  PhoneRequestField,
  PhoneRequestPath,
  PhoneResetErrorContentAPIField as Field,
  PhoneResetErrorStatus,
  PhoneUpdateErrorStatus,
  type PhoneCreateError,
  type PhoneErrorContent,
  type PhoneResetError,
  type PhoneUpdateError,
} from './phoneTables';

type Body = Record<string, unknown>;

const bodyOf = (failure: RequestError) => bodyFieldsOf(failure.content);

// The servers' notion of a field being there: not false, 0, null or empty text.
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const is422 = (failure: RequestError) =>
  failure.statusCode === ErrorStatusCode.UNPROCESSABLE_ENTITY;

/**
 * Compares with false strictly: a 422 body that lacks the field says nothing about the code, and
 * must not be read as a wrong one.
 */
const isInvalidCode = (failure: RequestError) =>
  is422(failure) && bodyOf(failure)?.[Field.IS_VALID_CODE] === false;

const isTooManyAttempts = (failure: RequestError) =>
  is422(failure) && isSet(bodyOf(failure)?.[Field.TOO_MANY_ATTEMPTS]);

/**
 * Gives an empty object when the body or the digits are absent, so readers can leave out the
 * ending without a null check on the content. Digits that arrive as the number 42 become the text
 * "42".
 */
function contentOf(failure: RequestError): PhoneErrorContent {
  const digits = bodyOf(failure)?.[Field.PHONE_LAST_DIGITS];
  return isSet(digits) ? { phoneLastDigits: String(digits) } : {};
}

export function handleResetPhoneError(failure: RequestError): PhoneResetError {
  const S = PhoneResetErrorStatus;
  // Stays INTERNAL_ERROR when no check below matches, for example a 422 whose body names neither a
  // wrong code nor too many attempts.
  let status: PhoneResetErrorStatus = S.INTERNAL_ERROR;
  if (isNetworkError(failure)) status = S.NETWORK_ERROR;
  else if (isTwoFactorRequired(failure)) status = S.TWO_FACTOR_REQUIRED;
  else if (isInvalidCode(failure)) status = S.INVALID_VERIFICATION_CODE;
  else if (isTooManyAttempts(failure)) status = S.TOO_MANY_ATTEMPTS;
  else if (failure.statusCode === ErrorStatusCode.UNAUTHORIZED) status = S.TOKEN_EXPIRED;
  return { tag: AuthErrorTag.PHONE_RESET_ERROR, status, content: contentOf(failure) };
}

/**
 * The plain 422 check must come after the two that look into the body. A 422 with valid_code false
 * is a wrong code, one with too_many_attempts set is a lock, and what is left of the 422s counts
 * as a number already in use. Moved up, it would hide both.
 */
function updateStatusOf(failure: RequestError): PhoneUpdateErrorStatus {
  const S = PhoneUpdateErrorStatus;
  if (isNetworkError(failure)) return S.NETWORK_ERROR;
  if (isTwoFactorRequired(failure)) return S.TWO_FACTOR_REQUIRED;
  if (isInvalidCode(failure)) return S.INVALID_VERIFICATION_CODE;
  if (isTooManyAttempts(failure)) return S.TOO_MANY_ATTEMPTS;
  if (is422(failure)) return S.PHONE_ALREADY_IN_USE;
  if (failure.statusCode === ErrorStatusCode.UNAUTHORIZED) return S.TOKEN_EXPIRED;
  // A 400 blames the number only if the body has a "base" entry; any other 400 falls through to
  // INTERNAL_ERROR.
  if (failure.statusCode === ErrorStatusCode.BAD_REQUEST && isSet(bodyOf(failure)?.base)) {
    return S.INVALID_PHONE_NUMBER;
  }
  return S.INTERNAL_ERROR;
}

export function handleUpdatePhoneError(failure: RequestError): PhoneUpdateError {
  return {
    tag: AuthErrorTag.PHONE_UPDATE_ERROR,
    status: updateStatusOf(failure),
    content: contentOf(failure),
  };
}

export function handleCreatePhoneError(failure: RequestError): PhoneCreateError {
  const S = PhoneCreateErrorStatus;
  let status: PhoneCreateErrorStatus = S.INTERNAL_ERROR;
  // Unlike the change, a registration takes every 400 as a bad number, without looking into the
  // body.
  if (isNetworkError(failure)) status = S.NETWORK_ERROR;
  else if (failure.statusCode === ErrorStatusCode.BAD_REQUEST) status = S.INVALID_PHONE;
  // The body as received, so that the screens can show its "base" text.
  return { tag: AuthErrorTag.PHONE_CREATE_ERROR, status, content: failure.content };
}

export type ResetPhoneRequest = { phoneNumber?: string; twoFactorCode?: string };
export type UpdatePhoneRequest = {
  phoneNumber: string;
  resetToken: string;
  twoFactorCode?: string;
};
export type CreatePhoneRequest = { phoneNumber: string; twoFactorCode?: string };

type Network = Pick<NetworkServiceType, 'makeRequest' | 'getCurrentHeaders'>;

export function createPhoneRequests(network: Network = NetworkService) {
  /** Without a code the server texts one to the stored number; with it, it e-mails the link. */
  async function resetPhone(request?: ResetPhoneRequest): Promise<unknown> {
    const { phoneNumber, twoFactorCode } = request ?? {};
    // Code and number travel as a pair: if either is missing or empty, the body is empty and the
    // request is the one that asks for a code.
    const body =
      phoneNumber && twoFactorCode
        ? {
            [PhoneRequestField.TWO_FACTOR_CODE]: twoFactorCode,
            [PhoneRequestField.PHONE_NUMBER]: phoneNumber,
          }
        : {};
    try {
      // The await is needed for the catch: returning the bare promise would let a rejection pass
      // by unmapped.
      return await network.makeRequest({
        api: ApiService.KavoruAPI,
        method: RequestMethod.POST,
        path: PhoneRequestPath.RESET,
        body,
      });
    } catch (failure) {
      throw handleResetPhoneError(failure as RequestError);
    }
  }

  /**
   * Sets the new number with the e-mailed link's token as bearer, for this request only: the
   * signed-in user's own token is not sent, and a 401 means the link has expired (no refresh).
   */
  async function updatePhone({
    phoneNumber,
    resetToken,
    twoFactorCode,
  }: UpdatePhoneRequest): Promise<unknown> {
    // The token is set after the spread, so it wins over an entry of the same name.
    const headers = {
      ...withoutAuthorization(network.getCurrentHeaders()),
      [HeaderProperty.AUTHORIZATION]: `${AuthorizationType.BEARER_TOKEN} ${resetToken}`,
    };
    const body: Body = { [PhoneRequestField.PHONE_NUMBER]: phoneNumber };
    if (twoFactorCode) body[PhoneRequestField.TWO_FACTOR_CODE] = twoFactorCode;
    try {
      return await network.makeRequest({
        api: ApiService.KavoruAPI,
        method: RequestMethod.PATCH,
        path: PhoneRequestPath.CHANGE,
        headers,
        body,
        skipRefreshToken: true,
      });
    } catch (failure) {
      throw handleUpdatePhoneError(failure as RequestError);
    }
  }

  /** Without a code the server texts one to the new number; with it, the number is confirmed. */
  async function createPhone(
    userId: string,
    { phoneNumber, twoFactorCode }: CreatePhoneRequest,
  ): Promise<unknown> {
    // Without a signed-in user there is no account to register a number on.
    if (!userId) {
      // Thrown outside the try, so it is mapped just once. The -1 cannot match BAD_REQUEST, and
      // the error's content is undefined because no body was received.
      throw handleCreatePhoneError({
        statusCode: -1,
        message: 'No signed-in user',
        requestURL: '',
        isNetworkError: false,
      });
    }
    // Picks method and body together: no code, or an empty one, gives a POST with phone_number
    // alone, while "1234" gives a PATCH with phone_number and confirm_code.
    const withCode = Boolean(twoFactorCode);
    try {
      return await network.makeRequest({
        api: ApiService.KavoruAPI,
        method: withCode ? RequestMethod.PATCH : RequestMethod.POST,
        path: `/users/${encodeURIComponent(userId)}/phone_verification`,
        body: withCode
          ? {
              [PhoneRequestField.PHONE_NUMBER]: phoneNumber,
              [PhoneRequestField.CONFIRM_CODE]: twoFactorCode,
            }
          : { [PhoneRequestField.PHONE_NUMBER]: phoneNumber },
      });
    } catch (failure) {
      throw handleCreatePhoneError(failure as RequestError);
    }
  }

  return { resetPhone, updatePhone, createPhone };
}

export const PhoneRequests = createPhoneRequests();
/**
 * Taking the functions off the object is fine, as they reach the network through the closure and
 * not through "this".
 */
export const { resetPhone, updatePhone, createPhone } = PhoneRequests;
