/*
 * Looks up how an auth screen is reported: one table gives its path, a smaller one its page type.
 * The two are independent, so a screen may have a path and no page type, as the business info
 * screen does.
 */
import { AuthScreen } from '@/core/navigation/AuthScreen';

import { AccountAnalyticsEventScreenViewPath as Path } from './AccountAnalyticsEventScreenViewPath';
import { AuthPageType as PageType } from './AuthPageType';

/**
 * Keyed by any string, as callers pass plain screen names; Partial makes a missing entry part of
 * the type.
 */
const PATH_OF_SCREEN: Partial<Record<string, Path>> = {
  [AuthScreen.LOGIN_AUTHORIZATION]: Path.LOGIN_AUTHORIZATION,
  [AuthScreen.LOGIN_RESEND_CODE_SUPPORT]: Path.LOGIN_RESEND_CODE_SUPPORT,
  [AuthScreen.PHONE_NUMBER]: Path.PHONE_NUMBER,
  [AuthScreen.PHONE_VERIFICATION]: Path.PHONE_VERIFICATION,
  [AuthScreen.PHONE_RESEND_CODE_SUPPORT]: Path.PHONE_RESEND_CODE_SUPPORT,
  [AuthScreen.BUSINESS_INFO]: Path.B2B_INFO,
  [AuthScreen.LOGIN]: Path.LOGIN,
  [AuthScreen.CREATE_ACCOUNT]: Path.CREATE_ACCOUNT,
  [AuthScreen.RECOVER_ACCOUNT]: Path.RECOVER_ACCOUNT,
  [AuthScreen.RECOVER_EMAIL_CONFIRMATION]: Path.RECOVER_EMAIL_CONFIRMATION,
  [AuthScreen.RESET_PASSWORD]: Path.RESET_PASSWORD,
  [AuthScreen.RESET_PASSWORD_SUCCESS]: Path.RESET_PASSWORD_SUCCESS,
  [AuthScreen.RESET_TOKEN_EXPIRED_SCREEN]: Path.RESET_TOKEN_EXPIRED_SCREEN,
};

/**
 * Each screen listed here also has a path above.
 */
const PAGE_TYPE_OF_SCREEN: Partial<Record<string, PageType>> = {
  [AuthScreen.LOGIN]: PageType.Login,
  [AuthScreen.CREATE_ACCOUNT]: PageType.CreateAccount,
  [AuthScreen.RECOVER_ACCOUNT]: PageType.ForgotPassword,
  [AuthScreen.RESET_PASSWORD]: PageType.ResetPassword,
};

/** The screen-view path of an auth screen; none for the screens that are not reported so. */
export const getAuthScreenViewPath = (screen: string): Path | undefined =>
  Object.hasOwn(PATH_OF_SCREEN, screen) ? PATH_OF_SCREEN[screen] : undefined;

/**
 * Checks for an own key, so that a name such as 'toString' gives undefined and not a function
 * inherited from the object prototype.
 */
export const getAuthScreenViewPageType = (screen: string): PageType | undefined =>
  Object.hasOwn(PAGE_TYPE_OF_SCREEN, screen) ? PAGE_TYPE_OF_SCREEN[screen] : undefined;
