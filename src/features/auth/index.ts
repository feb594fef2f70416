export { Auth } from './Auth';
export { AuthActions } from './AuthActions';
export { AuthContainer } from './AuthContainer';
export type { AuthContainerProps } from './AuthContainer';
export {
  navigateToHome,
  navigateToPersonalInformationScreen,
  type AuthNavigation,
} from './authNavigation';
export { CommonTranslationKey } from './CommonTranslationKey';
export { IDVerificationFlowType } from './id-verification';
export { IDVerificationScreenName } from './id-verification/IDVerificationScreenName';
export { IDVerificationScreens } from './IDVerificationScreens';
export { continueAfterLogin } from './login/continueAfterLogin';
export { LoginScreen } from './login/LoginScreen';
export * from './navigation';
// The phone screens, requests and the dial-code table, for the account and the checkout.
export * from './phone';
export * from './session';
export * from './validation';
export { BusinessInfoScreen, convertBusinessToIndividualStore, useBusinessLink } from './business';
export { LoginAuthorizationScreen, LoginResendCodeSupportScreen } from './twoFactor';
export * from './verification';
export * from './password-reset';
export {
  RecoverAccountScreen,
  RecoverEmailConfirmationScreen,
  ResetPasswordScreen,
  ResetSuccessScreen,
  ResetTokenExpiredScreen,
} from './recovery';
export * from './registration';
