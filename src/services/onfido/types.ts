// What the app asks of the identity-check SDK, in the SDK's own spellings.

export const OnfidoTheme = { LIGHT: 'LIGHT' } as const;
export type OnfidoTheme = (typeof OnfidoTheme)[keyof typeof OnfidoTheme];

export const OnfidoCaptureType = { PHOTO: 'PHOTO', VIDEO: 'VIDEO', MOTION: 'MOTION' } as const;
export type OnfidoCaptureType = (typeof OnfidoCaptureType)[keyof typeof OnfidoCaptureType];

export const OnfidoDocumentType = {
  DRIVING_LICENCE: 'DRIVING_LICENCE',
  NATIONAL_IDENTITY_CARD: 'NATIONAL_IDENTITY_CARD',
  PASSPORT: 'PASSPORT',
  RESIDENCE_PERMIT: 'RESIDENCE_PERMIT',
  VISA: 'VISA',
  WORK_PERMIT: 'WORK_PERMIT',
} as const;
export type OnfidoDocumentType = (typeof OnfidoDocumentType)[keyof typeof OnfidoDocumentType];

/** Failure codes the app tells apart; the platforms spell some of them differently. */
export const OnfidoSDKErrorCode = {
  USER_EXIT_IOS: 'userExit',
  USER_EXIT_ANDROID: 'USER_LEFT_ACTIVITY',
  DENIED_CONSENT_IOS: 'deniedConsent',
  CAMERA_PERMISSION_IOS_INSIDE_FLOW: 'cameraPermission',
  CAMERA_PERMISSION_IOS_BEFORE_FLOW: 'Onfido.OnfidoFlowError.cameraPermission',
} as const;
export type OnfidoSDKErrorCode = (typeof OnfidoSDKErrorCode)[keyof typeof OnfidoSDKErrorCode];

/** A code outside the table: this build has no identity-check SDK. */
export const SDK_UNAVAILABLE_CODE = 'sdkUnavailable';

export type OnfidoFaceStep =
  | { type: typeof OnfidoCaptureType.PHOTO }
  | { type: typeof OnfidoCaptureType.VIDEO }
  | { type: typeof OnfidoCaptureType.MOTION; recordAudio: boolean };

export type OnfidoStartConfig = {
  theme: OnfidoTheme;
  sdkToken: string;
  flowSteps: {
    welcome: boolean;
    captureFace?: OnfidoFaceStep;
    // Unknown entries pass through as they are; the SDK refuses them itself.
    captureDocument?: { allowedDocumentTypes: (OnfidoDocumentType | undefined)[] };
  };
};

/** Of the SDK's result only the face variant is read, in whatever case it comes. */
export type OnfidoStartResult = { face?: { variant?: string } };

/** The SDK's failure as a plain record: its code and message, nothing of the capture. */
export type OnfidoFailure = { code?: string; message?: string };

export interface IdentityCheckSdk {
  /** Runs the SDK's capture flow; fails with an `OnfidoFailure`. */
  start(config: OnfidoStartConfig): Promise<OnfidoStartResult>;
}

/** Copies only the code and message of whatever the SDK failed with. */
export function toOnfidoFailure(error: unknown): OnfidoFailure {
  if (typeof error !== 'object' || error === null) {
    return { code: undefined, message: typeof error === 'string' ? error : undefined };
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}
