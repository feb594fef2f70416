import type { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';

import type { IDVerificationFlowType } from './idVerification/IDVerificationFlowType';
import { IDVerificationScreenName } from './idVerification/IDVerificationScreenName';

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

/**
 * Parameters of "LoginResendCodeSupport". The flow travels along so that a resend the server
 * answers with tokens (no code asked) still ends where the login began.
 */
type LoginResendCodeSupportRouteParams = {
  phoneLastDigits: string;
  flowType?: LoginFlowType;
  deeplinkNavigationParams?: DeeplinkNavigationProps;
};

/** Parameters of "CreateAccount": where the app goes after the registration; AUTH when absent. */
type CreateAccountRouteParams = { flowType?: LoginFlowType };

/** Parameters of "RecoverEmailConfirmation": the address the reset e-mail went to. */
type RecoverEmailConfirmationRouteParams = { email: string };

/** Parameters of "ResetPassword": a link's token, which may be missing or of another type. */
type ResetPasswordRouteParams = { resetToken?: unknown };

/** Flows of the phone-number screen; links open it for an update. */
export const PhoneScreenFlowType = {
  REGISTRATION: 0,
  UPDATE: 1,
  RESET: 2,
} as const;

export type PhoneScreenFlowType = (typeof PhoneScreenFlowType)[keyof typeof PhoneScreenFlowType];

/**
 * Parameters of "PhoneNumber": UPDATE when absent. A link's token (the bearer of the change)
 * lives only here and in that request.
 */
type PhoneNumberRouteParams = { flowType?: PhoneScreenFlowType; resetToken?: string };

/** Parameters of "PhoneVerification" and "PhoneResendCodeSupport". */
export type PhoneVerificationRouteParams = {
  phoneNumber: string;
  /** The ending of the number a reset code went to; the code screen then names only it. */
  phoneLastDigits?: string;
  flowType: PhoneScreenFlowType;
  resetToken?: string;
};

type PhoneResendCodeSupportRouteParams = PhoneVerificationRouteParams;

/** Parameters of "PhoneUpdateSuccess": the flow decides where its button goes. */
type PhoneUpdateSuccessRouteParams = { flowType: PhoneScreenFlowType };

/** The identity-verification root route that links and the web view open. */
export const ID_VERIFICATION_CONSENT_SCREEN = IDVerificationScreenName.ID_VERIFICATION_CONSENT;

// Screens not built yet take whatever their callers pass.
type OpenParams = Record<string, unknown> | undefined;

// Links may hand RecoverAccount parameters of their own; it reads none.
type RegistrationRecoveryParamList = {
  [AuthScreen.CREATE_ACCOUNT]: CreateAccountRouteParams | undefined;
  [AuthScreen.RECOVER_ACCOUNT]: OpenParams;
  [AuthScreen.RECOVER_EMAIL_CONFIRMATION]: RecoverEmailConfirmationRouteParams;
  [AuthScreen.RESET_PASSWORD]: ResetPasswordRouteParams | undefined;
  [AuthScreen.RESET_PASSWORD_SUCCESS]: undefined;
  [AuthScreen.RESET_TOKEN_EXPIRED_SCREEN]: undefined;
};

type PhoneParamList = {
  [AuthScreen.PHONE_NUMBER]: PhoneNumberRouteParams | undefined;
  [AuthScreen.PHONE_VERIFICATION]: PhoneVerificationRouteParams;
  [AuthScreen.PHONE_RESEND_CODE_SUPPORT]: PhoneResendCodeSupportRouteParams;
  [AuthScreen.PHONE_UPDATE_SUCCESS]: PhoneUpdateSuccessRouteParams;
  [AuthScreen.PHONE_RESET_EMAIL_SENT]: undefined;
  [AuthScreen.PHONE_RESET_CUSTOMER_SUPPORT]: undefined;
};

/** The auth stack of the root route "Auth". */
export type AuthStackParamList = {
  [AuthScreen.LOGIN]: LoginRouteParams | undefined;
  [AuthScreen.LOGIN_AUTHORIZATION]: LoginAuthorizationRouteParams;
  [AuthScreen.LOGIN_RESEND_CODE_SUPPORT]: LoginResendCodeSupportRouteParams;
  [AuthScreen.BUSINESS_INFO]: undefined;
} & RegistrationRecoveryParamList &
  PhoneParamList;

/** Parameters of the consent screen: LOGIN after a login that the verification asked for. */
type IDVerificationRouteParams = { flowType?: IDVerificationFlowType };

/** The identity-verification routes, which the root stack registers. */
export type IDVerificationParamList = Record<
  Exclude<IDVerificationScreenName, typeof IDVerificationScreenName.ID_VERIFICATION_CONSENT>,
  undefined
> & {
  [IDVerificationScreenName.ID_VERIFICATION_CONSENT]: IDVerificationRouteParams | undefined;
};
