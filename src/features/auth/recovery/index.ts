export { RecoverAccountScreen } from './RecoverAccountScreen';
export { RecoverEmailConfirmationScreen } from './RecoverEmailConfirmationScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetSuccessScreen } from './ResetSuccessScreen';
export { ResetTokenExpiredScreen } from './ResetTokenExpiredScreen';
