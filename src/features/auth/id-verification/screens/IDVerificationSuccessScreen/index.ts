export { IDVerificationSuccessScreen } from './IDVerificationSuccessScreen';
