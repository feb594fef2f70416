export { IDVerificationRejectionScreen } from './IDVerificationRejectionScreen';
