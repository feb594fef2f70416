/*
 * Performs a login from the typed values to a saved session and turns every failure into a result
 * the form can show. An attempt requests the token, fetches the user with it, saves the session
 * and then starts reports and refreshes that it does not wait for. A refused grant goes to the
 * caller's own handler or through the failure table, which may hold the credentials and hand over
 * to the code screen. If the attempt breaks between the grant and the saved session, the earlier
 * authorization header is put back, so a half-finished login leaves no new token in use.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsEvent } from '@/core/account/AccountAnalyticsEvent';
import { isAuthenticateRequestError, type AuthRequestError } from '@/core/auth/AuthRequestError';
import type { LoginFlowType } from '@/core/auth/LoginFlowType';
import type { LoginParams } from '@/core/auth/LoginParams';
import type { TokenAnswer } from '@/core/auth/TokenAnswer';
import { login } from '@/core/auth/tokenRequest';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { RootNavigation } from '@/core/navigation/RootNavigation';
import { Route } from '@/core/navigation/Route';
import { withoutAuthorization } from '@/core/network/HeaderMap';
import { HeaderProperty } from '@/core/network/HeaderProperty';
import { NetworkService } from '@/core/network/NetworkService';
import { clearLoginPassword, saveEmail } from '@/core/secureStorage/credentials';
import { CheckoutStore } from '@/core/stores/checkout/CheckoutStore';
import type { ApiUser } from '@/core/user/AccountUser';
import { getUser, isGetUserError } from '@/core/user/getUser';
import { GetUserErrorStatus } from '@/core/user/GetUserErrorStatus';
import { DiscoveryStore } from '@/features/discovery';
import { t } from '@/i18n';
import { CustomerSupport } from '@/services/support';

import { CommonTranslationKey } from '../CommonTranslationKey';
import type { DeeplinkNavigationProps, LoginAuthorizationRouteParams } from '../navigation';
import { logError } from './logError';
import {
  loginFailureEffect,
  phoneLastDigitsOf,
  serverBaseText,
  type LoginFailureEffect,
} from './loginFailure';
import { saveUserSession, type SessionTokens, type SessionUserData } from './saveUserSession';
import { TwoFactorCredentials } from './TwoFactorCredentials';

/**
 * twoFactorAuthCode is absent on a first attempt and filled when the user answers a code request;
 * both go through the same password grant.
 */
export type LoginValues = { email: string; password: string; twoFactorAuthCode?: string };

export type LoginAttemptContext = {
  flowType: LoginFlowType;
  deeplinkNavigationParams?: DeeplinkNavigationProps;
  onTwoFactorRequired?: (handOff: LoginAuthorizationRouteParams) => void;
  /**
   * A refused password grant goes here instead of the login's own failure table (no message,
   * event or hand-off of its own): the resend of a code reads the refusal by its own table.
   */
  onRefused?: (refusal: AuthRequestError) => LoginAttemptResult;
};

/**
 * A failure may come without errorMessage: the code request and the business notice lead the user
 * elsewhere, and the server may have sent no text.
 */
export type LoginAttemptResult = { success: boolean; errorMessage?: string };

/**
 * Just the header access that restoring the authorization needs.
 */
type Network = Pick<typeof NetworkService, 'getCurrentHeaders' | 'setHeaders' | 'clearHeaders'>;

export type LoginActionDependencies = {
  login: (params: LoginParams) => Promise<TokenAnswer>;
  getUser: () => Promise<ApiUser>;
  saveUserSession: (tokens: SessionTokens, userData?: SessionUserData) => Promise<void>;
  saveEmail: (email: string) => Promise<void>;
  deleteStoredPassword: () => Promise<void>;
  network: Network;
  trackLogin: (props: { userId: string }) => void;
  trackLoginFailed: (error: string) => void;
  startSupportSession: () => Promise<void>;
  refreshFavorites: () => Promise<void>;
  syncCart: () => Promise<void>;
  openBusinessNotice: () => void;
  translate: (key: string) => string;
  logError: (error: unknown) => void;
};

/**
 * Stores, navigation and support are looked up inside arrow functions, so at the time of the call.
 * The shared action is created while this module loads, and a direct lookup here would run that
 * early.
 */
const defaults = (): LoginActionDependencies => ({
  login,
  getUser,
  saveUserSession,
  saveEmail,
  deleteStoredPassword: clearLoginPassword,
  network: NetworkService,
  trackLogin: (props) => AccountAnalytics.trackLogin(props),
  trackLoginFailed: (error) =>
    AccountAnalytics.trackAuthEvent(AccountAnalyticsEvent.LoginFailed, { error }),
  startSupportSession: () => CustomerSupport.shared.startUserSession(true),
  refreshFavorites: () => DiscoveryStore.getState().refreshFavorites(),
  syncCart: () => CheckoutStore.getState().syncCart(),
  openBusinessNotice: () =>
    RootNavigation.navigate(Route.ACCOUNT_AUTH, { screen: AuthScreen.BUSINESS_INFO }),
  translate: (key) => t(key),
  logError,
});

/**
 * Undefined when no authorization header is set, which restoreAuthorization takes as the sign to
 * remove it.
 */
const authorizationOf = (headers: Record<string, string>) => headers[HeaderProperty.AUTHORIZATION];

const ignore = () => undefined;

/** The one login of the app: password grant, user record, session, reports and refreshes. */
export function createLoginAction(overrides: Partial<LoginActionDependencies> = {}) {
  const deps = { ...defaults(), ...overrides };

  // A token whose user could not be fetched is no session: requests go on as before the attempt.
  function restoreAuthorization(previous: string | undefined) {
    if (previous !== undefined) {
      deps.network.setHeaders({ [HeaderProperty.AUTHORIZATION]: previous });
      return;
    }
    // The other headers are read before the clear, as afterwards there would be nothing left to
    // put back.
    const others = withoutAuthorization(deps.network.getCurrentHeaders());
    deps.network.clearHeaders();
    deps.network.setHeaders(others);
  }

  // Three outcomes: a translated text, a bare key for the caller to translate, or the server's own
  // text. A wrong password gives the key auth.loginForm.errors.password.incorrect, a lost
  // connection the finished sentence.
  function messageOf(effect: LoginFailureEffect, content: unknown): string | undefined {
    const { message } = effect;
    if (!message) return undefined;
    if ('serverText' in message) return serverBaseText(content);
    return message.translate ? deps.translate(message.key) : message.key;
  }

  function onGrantFailure(
    status: number,
    content: unknown,
    values: LoginValues,
    context: LoginAttemptContext,
  ): LoginAttemptResult {
    const effect = loginFailureEffect(status);
    if (effect.error) deps.trackLoginFailed(effect.error);
    if (effect.twoFactor) {
      // Held before the callback runs, so a screen opened by it already finds the pair. The route
      // parameters below leave the password out.
      TwoFactorCredentials.hold(values);
      context.onTwoFactorRequired?.({
        phoneLastDigits: phoneLastDigitsOf(content),
        flowType: context.flowType,
        deeplinkNavigationParams: context.deeplinkNavigationParams,
      });
    }
    if (effect.businessNotice) deps.openBusinessNotice();
    return { success: false, errorMessage: messageOf(effect, content) };
  }

  function onFailure(
    error: unknown,
    values: LoginValues,
    context: LoginAttemptContext,
  ): LoginAttemptResult {
    // Covers what went wrong with the grant itself. A context with onRefused takes over
    // completely: no event, no held pair and no notice from here.
    if (isAuthenticateRequestError(error)) {
      if (context.onRefused) return context.onRefused(error);
      return onGrantFailure(error.status, error.content, values, context);
    }
    // The token was granted but the user record could not be fetched; only a lost connection gets
    // its own text.
    if (isGetUserError(error)) {
      const key =
        error.status === GetUserErrorStatus.NETWORK_ERROR
          ? CommonTranslationKey.NETWORK_CONNECTION_ERROR_MSG
          : CommonTranslationKey.GENERIC_ERROR;
      return { success: false, errorMessage: deps.translate(key) };
    }
    // Only errors of neither known kind are logged, as the expected ones are already told to the
    // user.
    deps.logError(error);
    return { success: false, errorMessage: deps.translate(CommonTranslationKey.GENERIC_ERROR) };
  }

  /** One attempt; resolves, never rejects. */
  async function runLoginAttempt(
    values: LoginValues,
    context: LoginAttemptContext,
  ): Promise<LoginAttemptResult> {
    const { email, password, twoFactorAuthCode } = values;
    // Only the e-mail is kept on the device; the password stays in memory.
    deps.saveEmail(email).catch(ignore);
    // Must be read before the login request, since a granted token replaces this header.
    const previousAuthorization = authorizationOf(deps.network.getCurrentHeaders());
    // True only from the granted token until the session is saved; the catch block restores the
    // header in just that span.
    let granted = false;
    try {
      const answer = await deps.login({ email, password, twoFactorAuthCode, allowB2BLogin: false });
      granted = true;
      // Fetched before anything is saved, so a failure here leaves saveUserSession uncalled.
      const user = await deps.getUser();
      await deps.saveUserSession(
        {
          authToken: answer.access_token,
          refreshToken: answer.refresh_token ?? '',
          tokenExpireTime: answer.expires_in,
        },
        { userResponse: user },
      );
      // The header now belongs to a saved session. An error thrown further down still gives a
      // failed result, but must not remove it.
      granted = false;
      TwoFactorCredentials.drop();
      deps.deleteStoredPassword().catch(ignore);
      deps.trackLogin({ userId: String(user.id) });
      // The three calls from here on are not awaited, and a rejection is ignored: slow or failing
      // refreshes neither delay nor fail the login.
      deps.startSupportSession().catch(ignore);
      deps.refreshFavorites().catch(ignore);
      deps.syncCart().catch(ignore);
      return { success: true };
    } catch (error) {
      if (granted) restoreAuthorization(previousAuthorization);
      return onFailure(error, values, context);
    }
  }

  return { runLoginAttempt };
}

/**
 * The instance the app shares, built with the defaults; tests create their own with overrides.
 */
export const LoginAction = createLoginAction();
