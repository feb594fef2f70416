/*
 * Sends the two main-API requests of a verification run and turns their failures into status
 * strings. The callers get the status by a throw, while the original error goes only to the log.
 * The tokens request first looks for a refusal named in the response body and then falls back on
 * the generic mapping, which is the only one the documents check uses.
 */
import { deviceFacts } from '@/core/config/deviceFacts';
import {
  ApiService,
  bodyFieldsOf,
  HeaderProperty,
  isRequestError,
  NetworkService,
  RequestMethod,
  type NetworkServiceType,
} from '@/core/network';

import { logOperationFailure, logOperationSuccess } from '../log/idVerificationLog';
import type { ApplicantTokens } from '../vocabulary/captureTypes';
import { ErrorSource } from '../vocabulary/ErrorSource';
import { OperationName } from '../vocabulary/requestOperationName';
import { ApplicantTokensErrorStatus, GenericErrorStatus } from '../vocabulary/statuses';

/**
 * Narrowed to the two methods used here, so a replacement network needs no others.
 */
type Network = Pick<NetworkServiceType, 'makeRequest' | 'getCurrentHeaders'>;

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and cannot change the
 * route.
 */
const documentsVerificationPath = (userId: string) =>
  `/users/${encodeURIComponent(userId)}/documents_verification`;

const getApplicantTokensPath = (userId: string) =>
  `${documentsVerificationPath(userId)}/applicant_tokens`;

const getDocumentsCheckPath = (userId: string) =>
  `${documentsVerificationPath(userId)}/documents_checks`;

/** No answer at all is offline; anything else is recorded and internal. */
function handleGenericError(failure: unknown, operationName: OperationName): GenericErrorStatus {
  // Returns before the log call, so an offline customer leaves no failure record.
  if (isRequestError(failure) && failure.isNetworkError) return GenericErrorStatus.NETWORK_ERROR;
  logOperationFailure(
    operationName,
    GenericErrorStatus.INTERNAL_ERROR,
    ErrorSource.KAVORU_API,
    failure,
  );
  return GenericErrorStatus.INTERNAL_ERROR;
}

/**
 * Lists only the refusals accepted from the server by name. A body that says NETWORK_ERROR does
 * not match and takes the generic route.
 */
const REFUSAL_STATUSES: Record<string, ApplicantTokensErrorStatus> = {
  [ApplicantTokensErrorStatus.ALREADY_STARTED]: ApplicantTokensErrorStatus.ALREADY_STARTED,
  [ApplicantTokensErrorStatus.ID_CHECK_IS_NOT_AVAILABLE]:
    ApplicantTokensErrorStatus.ID_CHECK_IS_NOT_AVAILABLE,
};

/** A refusal the server names in its body, or else the generic mapping. */
function handleError(failure: unknown): ApplicantTokensErrorStatus {
  // Stays undefined when the failure is not a request error or its body has no error field.
  const reason = isRequestError(failure) ? bodyFieldsOf(failure.content)?.error : undefined;
  const status =
    typeof reason === 'string' && Object.hasOwn(REFUSAL_STATUSES, reason)
      ? REFUSAL_STATUSES[reason]
      : undefined;
  // handleGenericError does its own logging, so returning here keeps one failure from being
  // recorded twice. A body error of "ALREADY_STARTED" passes this line and is logged below under
  // that status.
  if (!status) return handleGenericError(failure, OperationName.APPLICANT_TOKENS_REQUEST);
  logOperationFailure(
    OperationName.APPLICANT_TOKENS_REQUEST,
    status,
    ErrorSource.KAVORU_API,
    failure,
  );
  return status;
}

/**
 * applicationId is a function because it is called anew for each tokens request, not once at
 * creation.
 */
export function createIDVerificationRequests(
  network: Network = NetworkService,
  applicationId: () => string = deviceFacts.applicationId,
) {
  async function fetchApplicantTokens(userId: string): Promise<ApplicantTokens> {
    let tokens: ApplicantTokens;
    try {
      // The application id comes after the spread, so it wins over an entry of the same name in
      // the current headers.
      tokens = await network.makeRequest<ApplicantTokens>({
        api: ApiService.KavoruAPI,
        path: getApplicantTokensPath(userId),
        method: RequestMethod.POST,
        headers: {
          ...network.getCurrentHeaders(),
          [HeaderProperty.APPLICATION_ID]: applicationId(),
        },
      });
    } catch (failure) {
      throw handleError(failure);
    }
    logOperationSuccess(OperationName.APPLICANT_TOKENS_REQUEST);
    return tokens;
  }

  async function postDocumentsCheck(userId: string, variant: string): Promise<unknown> {
    let answer: unknown;
    try {
      // Lower-casing brings the variant to the spelling of FaceCaptureType: "VIDEO" is sent as
      // "video".
      answer = await network.makeRequest({
        api: ApiService.KavoruAPI,
        path: getDocumentsCheckPath(userId),
        method: RequestMethod.POST,
        body: { callback_data: { face: { variant: variant.toLowerCase() } } },
      });
    } catch (failure) {
      throw handleGenericError(failure, OperationName.DOCUMENTS_CHECK_REQUEST);
    }
    logOperationSuccess(OperationName.DOCUMENTS_CHECK_REQUEST);
    return answer;
  }

  return { fetchApplicantTokens, postDocumentsCheck };
}
