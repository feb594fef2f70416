import type { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';

import { IDVerificationScreenName } from './IDVerificationScreenName';

/** The navigation to resume after a login. */
export type DeeplinkNavigationProps = {
  screen?: string;
  params?: Record<string, unknown>;
};

/** Parameters of "Login" inside the root route "Auth". */
export type LoginRouteParams = {
  /** Where the app goes after a successful login; AUTH when absent. */
  flowType?: LoginFlowType;
  deeplinkNavigationProps?: DeeplinkNavigationProps;
};

/** Parameters of "VerificationCode": where the login goes on once the code is confirmed. */
export type LoginAuthorizationRouteParams = {
  /** The last digits of the phone that got the code. */
  phoneLastDigits?: string;
  flowType: LoginFlowType;
  deeplinkNavigationParams?: DeeplinkNavigationProps;
};

/** Flows of the phone-number screen; links open it for an update. */
export const PhoneScreenFlowType = {
  REGISTRATION: 0,
  UPDATE: 1,
  RESET: 2,
} as const;

export type PhoneScreenFlowType = (typeof PhoneScreenFlowType)[keyof typeof PhoneScreenFlowType];

/** The identity-verification root route that links and the web view open. */
export const ID_VERIFICATION_CONSENT_SCREEN = IDVerificationScreenName.ID_VERIFICATION_CONSENT;

// Screens not built yet take whatever their callers pass.
type OpenParams = Record<string, unknown> | undefined;

/** The auth stack of the root route "Auth". */
export type AuthStackParamList = {
  [AuthScreen.LOGIN]: LoginRouteParams | undefined;
  [AuthScreen.LOGIN_AUTHORIZATION]: LoginAuthorizationRouteParams;
} & Record<
  Exclude<AuthScreen, typeof AuthScreen.LOGIN | typeof AuthScreen.LOGIN_AUTHORIZATION>,
  OpenParams
>;

/** The identity-verification routes, which the root stack registers. */
export type IDVerificationParamList = Record<IDVerificationScreenName, OpenParams>;
