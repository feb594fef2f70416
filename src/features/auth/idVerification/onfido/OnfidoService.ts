/*
 * Runs the identity check through the Onfido SDK. Applicant tokens are turned into a start
 * configuration, the SDK runs with it, and its result is reduced to the face-capture variant in
 * lower case. A failure at any of these steps goes through handleErrors, which logs it and picks
 * the status the caller receives. Callers therefore deal with a string or a status and never see
 * the SDK's own error.
 */
import { ownEntry } from '@/core/tables';
import {
  identityCheckSdk,
  OnfidoCaptureType,
  OnfidoDocumentType,
  OnfidoSDKErrorCode,
  OnfidoTheme,
  type IdentityCheckSdk,
  type OnfidoFaceStep,
  type OnfidoStartConfig,
} from '@/services/onfido';

import { logOperationFailure, logOperationSuccess } from '../log/idVerificationLog';
import type { ApplicantTokens } from '../vocabulary/captureTypes';
import { DocumentCaptureType, FaceCaptureType } from '../vocabulary/captureTypes';
import { ErrorSource } from '../vocabulary/ErrorSource';
import { OperationName } from '../vocabulary/onfidoOperationName';
import { OnfidoErrorStatus } from '../vocabulary/statuses';

/** The main API's document names in the SDK's spelling ("licence" against "license"). */
const DocumentTypeMapper: Record<DocumentCaptureType, OnfidoDocumentType> = {
  [DocumentCaptureType.DRIVING_LICENSE]: OnfidoDocumentType.DRIVING_LICENCE,
  [DocumentCaptureType.NATIONAL_ID]: OnfidoDocumentType.NATIONAL_IDENTITY_CARD,
  [DocumentCaptureType.PASSPORT]: OnfidoDocumentType.PASSPORT,
  [DocumentCaptureType.RESIDENCE_PERMIT]: OnfidoDocumentType.RESIDENCE_PERMIT,
  [DocumentCaptureType.VISA]: OnfidoDocumentType.VISA,
  [DocumentCaptureType.WORK_PERMIT]: OnfidoDocumentType.WORK_PERMIT,
};

export const OnfidoErrorMessage = {
  NO_FACE_CAPTURE_TYPE_AFTER_SUCCESS:
    'OnfidoSDK did not returned the face capture type used to verify the user.',
} as const;

/** Any variant the table does not name runs as motion capture. */
function mapFaceCapture(face: { variant?: string }): OnfidoFaceStep {
  switch (face.variant) {
    case FaceCaptureType.VIDEO:
      return { type: OnfidoCaptureType.VIDEO };
    case FaceCaptureType.PHOTO:
      return { type: OnfidoCaptureType.PHOTO };
    default:
      // 'motion' has no case of its own and arrives here together with unknown names such as
      // 'hologram'.
      return { type: OnfidoCaptureType.MOTION, recordAudio: true };
  }
}

export function buildOnfidoConfig(tokens: ApplicantTokens): OnfidoStartConfig {
  const { config } = tokens;
  // The check on null is needed because typeof null is 'object'. It comes before the destructuring
  // below, which would throw a TypeError on a missing configuration.
  if (typeof config !== 'object' || config === null) {
    // A plain record, so that its message reaches the failure record's detail.
    throw { message: 'The applicant tokens carry no capture configuration.' };
  }
  const { face, documents } = config;
  const flowSteps: OnfidoStartConfig['flowSteps'] = { welcome: true };
  // An empty or missing variant leaves the face step out altogether; it does not fall through to
  // motion. { variant: '' } without documents gives { welcome: true }.
  if (typeof face?.variant === 'string' && face.variant !== '') {
    flowSteps.captureFace = mapFaceCapture(face);
  }
  // A name outside the table ("constructor" too) has no SDK type: the SDK refuses the
  // configuration with its own failure.
  const allowedDocumentTypes = (documents?.types ?? []).map(
    (type) => ownEntry(DocumentTypeMapper, type) as OnfidoDocumentType,
  );
  // The step is added only for a non-empty list. The order is kept: ['passport',
  // 'driving_license'] becomes ['PASSPORT', 'DRIVING_LICENCE'].
  if (allowedDocumentTypes.length > 0) flowSteps.captureDocument = { allowedDocumentTypes };
  return { theme: OnfidoTheme.LIGHT, sdkToken: tokens.onfido_sdk_token, flowSteps };
}

const STATUS_BY_CODE: Record<string, OnfidoErrorStatus> = {
  [OnfidoSDKErrorCode.DENIED_CONSENT_IOS]: OnfidoErrorStatus.USER_DENIED_CONSENT,
  [OnfidoSDKErrorCode.CAMERA_PERMISSION_IOS_BEFORE_FLOW]: OnfidoErrorStatus.CAMERA_PERMISSION,
  [OnfidoSDKErrorCode.CAMERA_PERMISSION_IOS_INSIDE_FLOW]: OnfidoErrorStatus.CAMERA_PERMISSION,
  [OnfidoSDKErrorCode.USER_EXIT_IOS]: OnfidoErrorStatus.USER_EXIT,
  [OnfidoSDKErrorCode.USER_EXIT_ANDROID]: OnfidoErrorStatus.USER_EXIT,
};

/** The status of an SDK failure, by its code; the failure record is written here. */
function handleErrors(failure: unknown): OnfidoErrorStatus {
  const code =
    typeof failure === 'object' && failure !== null
      ? (failure as { code?: unknown }).code
      : undefined;
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would return a function
  // as the status. A missing, non-string or unlisted code ends as INTERNAL_ERROR.
  const status =
    (typeof code === 'string' && Object.hasOwn(STATUS_BY_CODE, code)
      ? STATUS_BY_CODE[code]
      : undefined) ?? OnfidoErrorStatus.INTERNAL_ERROR;
  // The failure itself goes along as the detail, so a code such as 'invalidToken' can still be
  // read in the log after the status has become INTERNAL_ERROR.
  logOperationFailure(
    OperationName.ONFIDO_SDK_ID_VERIFICATION,
    status,
    ErrorSource.ONFIDO_SDK,
    failure,
  );
  return status;
}

export type IdentityCheckAdapter = {
  /** Resolves with the face-capture variant in lower case; fails with an `OnfidoErrorStatus`. */
  startIDVerification(tokens: ApplicantTokens): Promise<string>;
};

/**
 * The SDK is a parameter so that a test can pass a fake; without an argument the real one is used.
 */
export function createOnfidoService(
  sdk: IdentityCheckSdk = identityCheckSdk,
): IdentityCheckAdapter {
  return {
    async startIDVerification(tokens) {
      try {
        // The configuration is built inside the try and before start is called, so a refused
        // configuration gets a record and a status like an SDK failure, and the SDK is not
        // started.
        const result = await sdk.start(buildOnfidoConfig(tokens));
        const variant = result?.face?.variant;
        if (typeof variant !== 'string' || variant === '') {
          // Caught by the catch below. It carries no code, so it ends as INTERNAL_ERROR with this
          // message in the record's detail.
          throw { message: OnfidoErrorMessage.NO_FACE_CAPTURE_TYPE_AFTER_SUCCESS };
        }
        // Written after the check on the variant, so a run without one is not recorded as a
        // success.
        logOperationSuccess(OperationName.ONFIDO_SDK_ID_VERIFICATION);
        return variant.toLowerCase();
      } catch (failure) {
        // Throws the bare status, not an Error, so callers compare the caught value directly.
        throw handleErrors(failure);
      }
    },
  };
}

export const OnfidoService = createOnfidoService();
