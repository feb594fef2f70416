// Root routes of identity verification.
export const IDVerificationScreenName = {
  ID_VERIFICATION_INVALID_LINK: 'IDVerificationInvalidLinkScreen',
  ID_VERIFICATION_IN_PROGRESS: 'IDVerificationInProgressScreen',
  ID_VERIFICATION_REJECTION: 'IDVerificationRejectionScreen',
  ID_VERIFICATION_APPROVED: 'IDVerificationApprovedScreen',
  ID_VERIFICATION_CONSENT: 'IDVerificationConsentScreen',
  ID_VERIFICATION_SUCCESS: 'IDVerificationSuccessScreen',
} as const;

/**
 * Union of the route strings, derived from the object's values, so a route added above joins the
 * type without a second list to keep in step.
 */
export type IDVerificationScreenName =
  (typeof IDVerificationScreenName)[keyof typeof IDVerificationScreenName];
