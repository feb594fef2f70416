// The identity-verification screens; the root stack loads this module when one first opens.
export { IDVerificationApprovedScreen } from './IDVerificationApprovedScreen';
export { IDVerificationConsentScreen } from './IDVerificationConsentScreen';
export { IDVerificationInProgressScreen } from './IDVerificationInProgressScreen';
export { IDVerificationInvalidLinkScreen } from './IDVerificationInvalidLinkScreen';
export { IDVerificationRejectionScreen } from './IDVerificationRejectionScreen';
export { IDVerificationSuccessScreen } from './IDVerificationSuccessScreen';
