export { IDVerificationInProgressScreen } from './IDVerificationInProgressScreen';
