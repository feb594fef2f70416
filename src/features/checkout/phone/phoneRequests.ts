/*
 * Sends the two phone calls of the checkout, storing a number and confirming it with a code, and
 * turns their failures into errors whose message is a translation key. Each call builds its
 * headers, sends a PATCH and passes whatever is thrown on the way to its own mapping. A mapping
 * checks the body and then the status, reports one kind to analytics and throws. Dependencies are
 * handed to the factory, so the same code runs on the real services or on fakes.
 */
import { ApplicationLogger } from '@/core/logging/ApplicationLogger';
import { Feature } from '@/core/logging/Feature';
import { LogType } from '@/core/logging/LogType';
import { ApiService } from '@/core/network/ApiService';
import { AuthorizationType } from '@/core/network/AuthorizationType';
import { ErrorStatusCode } from '@/core/network/ErrorStatusCode';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { NetworkService, type NetworkServiceType } from '@/core/network/NetworkService';
import { bodyFieldsOf, isRequestError, type RequestError } from '@/core/network/RequestError';
import { RequestMethod } from '@/core/network/RequestMethod';
import { getAvailableTokens } from '@/core/secureStorage/credentials';
import { FetchError } from '@/core/stores/checkout/FetchError';
import { CoreStore } from '@/core/stores/core/CoreStore';

import {
  CheckoutPhonePath,
  ConfirmPhoneNumberErrorTranslationKey as ConfirmKey,
  UpdatePhoneNumberErrorTranslationKey as UpdateKey,
} from './phoneTables';
import { CheckoutFlowErrorType } from '../analytics/checkoutAnalyticsValues';
import { CheckoutM5Analytics } from '../analytics/CheckoutM5Analytics';
import { LogPrefix } from '../vocabulary/LogPrefix';

type Body = Record<string, unknown>;

const bodyOf = (failure: RequestError) => bodyFieldsOf(failure.content);

// Something that is no REST failure record (a bug of ours) still maps as an unknown failure.
const asRequestError = (failure: unknown): RequestError =>
  isRequestError(failure)
    ? failure
    : { statusCode: -1, message: String(failure), requestURL: '', isNetworkError: false };

/**
 * What the requests need from outside. A caller may replace single entries, and those left out
 * come from the defaults.
 */
export type CheckoutPhoneDependencies = {
  network: Pick<NetworkServiceType, 'makeRequest' | 'getCurrentHeaders'>;
  getAccessToken: () => Promise<string | undefined>;
  getDeviceId: () => string | undefined;
  trackUpdateFailed: (error: CheckoutFlowErrorType) => void;
  trackConfirmFailed: (error: CheckoutFlowErrorType) => void;
  logger: Pick<ApplicationLogger, 'log'>;
};

const DEFAULTS: CheckoutPhoneDependencies = {
  network: NetworkService,
  // Token and device id are read through functions, at each request rather than at import, so a
  // value that changes later is picked up.
  getAccessToken: async () => (await getAvailableTokens()).authToken,
  getDeviceId: () => CoreStore.getState().deviceId,
  trackUpdateFailed: (error) => CheckoutM5Analytics.trackUpdatePhoneNumberFailed({ error }),
  trackConfirmFailed: (error) => CheckoutM5Analytics.trackTwoFactorCheckFailed({ error }),
  logger: ApplicationLogger.shared,
};

/**
 * Flags added to the log entry of a failure that no mapping recognises.
 */
const UNEXPECTED = { bypassSample: true, feature: Feature.EnclosedCheckoutM5 };

export function createCheckoutPhoneRequests(overrides: Partial<CheckoutPhoneDependencies> = {}) {
  const deps = { ...DEFAULTS, ...overrides };

  /** The update mapping, in order; it always throws. */
  function handleUpdatePhoneNumberError(raw: unknown): never {
    const failure = asRequestError(raw);
    const body = bodyOf(failure);
    const base = body?.base;
    // Tracks first and then throws, so a failure is reported before control leaves the mapping.
    // Since it throws, the checks below a matching one do not run.
    const fail = (kind: CheckoutFlowErrorType, error: Error): never => {
      deps.trackUpdateFailed(kind);
      throw error;
    };
    // Comes before the status checks because the same text can arrive with 403, which would
    // otherwise read as "account already has a phone". A part of the text is enough here.
    if (typeof base === 'string' && base.includes('Too many requests')) {
      fail(
        CheckoutFlowErrorType.TooManyRequests,
        new FetchError(
          UpdateKey.TOO_MANY_REQUEST,
          ErrorStatusCode.UNPROCESSABLE_ENTITY,
          undefined,
          {
            resendCodeTimeoutSeconds: body?.resend_code_timeout_seconds,
          },
        ),
      );
    }
    // An exact comparison, unlike the one above: "Invalid phone number!" does not match and goes
    // on to the status checks.
    if (base === 'Invalid phone number') {
      fail(CheckoutFlowErrorType.InvalidFormat, new Error(UpdateKey.INVALID_PHONE_NUMBER));
    }
    if (failure.statusCode === ErrorStatusCode.FORBIDDEN) {
      fail(
        CheckoutFlowErrorType.AccountAlreadyHasPhone,
        new Error(UpdateKey.ACCOUNT_ALREADY_HAS_PHONE),
      );
    }
    if (failure.statusCode === ErrorStatusCode.UNAUTHORIZED) {
      fail(CheckoutFlowErrorType.InvalidAuthToken, new Error(UpdateKey.GENERIC));
    }
    // Reached when neither text nor status matched, for example a 500 or no answer at all. This is
    // the one branch that also logs, with the failure's fields copied into the entry.
    deps.logger.log(LogType.Error, LogPrefix.UPDATE_PHONE, { ...UNEXPECTED, ...failure });
    // The return tells TypeScript that the end of the function is not reached, which the type
    // "never" demands; at run time the call throws.
    return fail(CheckoutFlowErrorType.Unknown, new Error(UpdateKey.GENERIC));
  }

  /** The confirm mapping, in order; it always throws. */
  function handleConfirmPhoneNumberError(raw: unknown): never {
    const failure = asRequestError(raw);
    const maskedEmail = bodyOf(failure)?.masked_email;
    const fail = (kind: CheckoutFlowErrorType, key: string): never => {
      deps.trackConfirmFailed(kind);
      throw new Error(key);
    };
    // Must stay ahead of the 400 check: a masked e-mail means the number belongs to another
    // account, whatever the status. With 400 and an empty string the code is reported as wrong
    // instead.
    if (typeof maskedEmail === 'string' && maskedEmail !== '') {
      fail(CheckoutFlowErrorType.PhoneNumberAlreadyExists, ConfirmKey.UNIQUE_PHONE_NUMBER);
    }
    if (failure.statusCode === ErrorStatusCode.BAD_REQUEST) {
      fail(CheckoutFlowErrorType.InvalidConfirmationCode, ConfirmKey.INVALID_VERIFICATION_CODE);
    }
    if (failure.statusCode === ErrorStatusCode.UNAUTHORIZED) {
      fail(CheckoutFlowErrorType.InvalidAuthToken, ConfirmKey.GENERIC);
    }
    deps.logger.log(LogType.Error, LogPrefix.CONFIRM_PHONE, { ...UNEXPECTED, ...failure });
    return fail(CheckoutFlowErrorType.Unknown, ConfirmKey.GENERIC);
  }

  // Without a device id the header is left out altogether instead of being sent with an undefined
  // value.
  const deviceHeader = (deviceId: string | undefined): Record<string, string> =>
    deviceId ? { [HeaderProperty.DEVICE]: deviceId } : {};

  // Later entries replace earlier ones with the same name: the session's current headers come
  // first, then content type, stored token and language, and last the caller's extras.
  async function headers(extra: Record<string, string> = {}) {
    const current = deps.network.getCurrentHeaders();
    const token = await deps.getAccessToken();
    return {
      ...current,
      [HeaderProperty.CONTENT_TYPE]: 'application/json',
      // Where no stored token can be read (the web build keeps none) the session's header stays.
      ...(token
        ? { [HeaderProperty.AUTHORIZATION]: `${AuthorizationType.BEARER_TOKEN} ${token}` }
        : {}),
      // The failure mapping compares the answer's English texts.
      [HeaderProperty.LOCALE]: 'en',
      ...extra,
    };
  }

  /** Stores the number and has a code texted to it; resolves with the answer body. */
  async function updatePhoneNumber({ phoneNumber }: { phoneNumber: string }): Promise<Body> {
    // The headers are awaited inside the try, so a token read that fails goes through the mapping
    // as well and the caller still gets a translation key.
    try {
      const answer = await deps.network.makeRequest<Body>({
        api: ApiService.KavoruAPI,
        method: RequestMethod.PATCH,
        path: CheckoutPhonePath.UPDATE,
        headers: await headers(),
        body: { phone_number: phoneNumber },
      });
      // An answer that is no object, such as null or a string, becomes an empty one, so callers
      // can read a field like resend_code_timeout_seconds without a check.
      return typeof answer === 'object' && answer !== null ? answer : {};
    } catch (failure) {
      return handleUpdatePhoneNumberError(failure);
    }
  }

  /** Confirms the number with the texted code. */
  async function confirmPhoneNumber({
    confirmationCode,
    phoneNumber,
  }: {
    confirmationCode: string;
    phoneNumber: string;
  }): Promise<void> {
    try {
      await deps.network.makeRequest({
        api: ApiService.KavoruAPI,
        method: RequestMethod.PATCH,
        path: CheckoutPhonePath.CONFIRM,
        headers: await headers(deviceHeader(deps.getDeviceId())),
        body: { confirm_code: confirmationCode, phone_number: phoneNumber },
      });
    } catch (failure) {
      // The handler throws, so the promise rejects with the mapped error. Resolving therefore
      // means the code was accepted.
      handleConfirmPhoneNumberError(failure);
    }
  }

  // The two mappings are returned beside the requests so that they can be called with a failure
  // record directly.
  return {
    updatePhoneNumber,
    confirmPhoneNumber,
    handleUpdatePhoneNumberError,
    handleConfirmPhoneNumberError,
  };
}

/**
 * The shared instance on the real services.
 */
export const CheckoutPhoneRequests = createCheckoutPhoneRequests();
