export { IDVerificationConsentScreen } from './IDVerificationConsentScreen';
