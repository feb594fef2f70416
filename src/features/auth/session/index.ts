export { createLoginAction, LoginAction } from './loginAction';
export type { LoginAttemptContext, LoginAttemptResult, LoginValues } from './loginAction';
export { logError } from './logError';
export {
  createUserSession,
  onSetUserIdentification,
  saveUserSession,
  setUserLoggedInState,
} from './saveUserSession';
export type { SessionTokens, SessionUserData } from './saveUserSession';
export { TwoFactorCredentials } from './TwoFactorCredentials';
export type { LoginCredentials } from './TwoFactorCredentials';
export { useOnLoginAction } from './useOnLoginAction';
export type { OnTwoFactorRequired } from './useOnLoginAction';
