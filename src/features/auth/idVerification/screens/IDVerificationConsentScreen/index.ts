export { IDVerificationConsentScreen } from './IDVerificationConsentScreen';
export { ConsentView, SECOND_CONSENT_COUNTRIES, type ConsentViewProps } from './ConsentView';
