// Capture vocabulary of the main API: the face capture to run and the documents allowed.
export const FaceCaptureType = {
  MOTION: 'motion',
  VIDEO: 'video',
  PHOTO: 'photo',
} as const;
export type FaceCaptureType = (typeof FaceCaptureType)[keyof typeof FaceCaptureType];

export const DocumentCaptureType = {
  PASSPORT: 'passport',
  DRIVING_LICENSE: 'driving_license',
  NATIONAL_ID: 'national_id',
  RESIDENCE_PERMIT: 'residence_permit',
  VISA: 'visa',
  WORK_PERMIT: 'work_permit',
} as const;
export type DocumentCaptureType = (typeof DocumentCaptureType)[keyof typeof DocumentCaptureType];

/** The main API's answer to the applicant-tokens request. */
export type ApplicantTokens = {
  onfido_sdk_token: string;
  config: {
    face?: { variant?: FaceCaptureType | string };
    documents?: { types?: (DocumentCaptureType | string)[] };
  };
};
