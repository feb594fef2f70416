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
export { TwoFactorCredentials } from './twoFactorCredentials';
export type { LoginCredentials } from './twoFactorCredentials';
export { useOnLoginAction } from './useOnLoginAction';
export type { OnTwoFactorRequired } from './useOnLoginAction';
