export { IDVerificationInvalidLinkScreen } from './IDVerificationInvalidLinkScreen';
