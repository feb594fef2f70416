export { IDVerificationApprovedScreen } from './IDVerificationApprovedScreen';
