/*
 * Takes a customer through one identity verification, from the login check to the report of the
 * finished capture. The steps in run go in a fixed order: logged-in flag, fresh user, verification
 * state, applicant tokens, SDK capture, documents check. The checks here stop the run by throwing
 * a plain status string, not an Error. startIDVerification catches it, hands it to handleErrors
 * for a screen, a popup or silence, and answers with true or false.
 */
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { showInternalErrorPopup, showNoInternetErrorPopup, Feature } from '@/core/logging';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import { AuthScreen, RootNavigation, Route } from '@/core/navigation';
import { VerificationState } from '@/core/shop';
import { AccountStore } from '@/core/stores/account/AccountStore';
import type { AccountUser } from '@/core/user/AccountUser';
import { isGetUserError, refreshUserData } from '@/core/user/getUser';
import { GetUserErrorStatus } from '@/core/user/GetUserErrorStatus';
import { t } from '@/i18n';
import { openAppSettings } from '@/services/consent';

import { IDVerificationScreenName } from '../IDVerificationScreenName';
import { createIDVerificationRequests } from './requests';
import {
  logFeatureFailure,
  logFeatureSuccess,
  logOperationFailure,
  logOperationSuccess,
} from '../log/idVerificationLog';
import { OnfidoService, type IdentityCheckAdapter } from '../onfido/OnfidoService';
import { ErrorSource } from '../vocabulary/ErrorSource';
import { OperationName } from '../vocabulary/serviceOperationName';
import { IDVerificationErrorStatus, isIDVerificationErrorStatus } from '../vocabulary/statuses';

/**
 * Any member left out falls back to the default in the parameter list, so a caller can replace one
 * and keep the rest.
 */
export type IDVerificationDependencies = {
  requests?: ReturnType<typeof createIDVerificationRequests>;
  refreshUser?: () => Promise<AccountUser | undefined>;
  logout?: () => Promise<void>;
  openSettings?: (feature: Feature) => Promise<void> | void;
};

/**
 * handleErrors looks here before its switch, so a status listed here opens its screen and a case
 * for it below would not be reached.
 */
const SCREEN_BY_STATUS: Partial<Record<IDVerificationErrorStatus, IDVerificationScreenName>> = {
  [IDVerificationErrorStatus.ALREADY_STARTED]: IDVerificationScreenName.ID_VERIFICATION_IN_PROGRESS,
  [IDVerificationErrorStatus.ALREADY_APPROVED]: IDVerificationScreenName.ID_VERIFICATION_APPROVED,
  [IDVerificationErrorStatus.ALREADY_REJECTED]: IDVerificationScreenName.ID_VERIFICATION_REJECTION,
  [IDVerificationErrorStatus.ID_CHECK_IS_NOT_AVAILABLE]:
    IDVerificationScreenName.ID_VERIFICATION_INVALID_LINK,
};

/**
 * NOT_STARTED is absent because checkVerificationState lets it pass before the lookup. The string
 * key type makes a missing state look present to the compiler, hence the own-key check there.
 */
const STATUS_BY_STATE: Record<string, IDVerificationErrorStatus> = {
  [VerificationState.FAILED]: IDVerificationErrorStatus.ALREADY_REJECTED,
  [VerificationState.IN_PROGRESS]: IDVerificationErrorStatus.ALREADY_STARTED,
  [VerificationState.VERIFIED]: IDVerificationErrorStatus.ALREADY_APPROVED,
};

/** One identity verification of the logged-in customer; a new one for each start. */
export function IDVerification(
  adapter: IdentityCheckAdapter = OnfidoService,
  {
    requests = createIDVerificationRequests(),
    refreshUser = refreshUserData,
    logout = onLogoutAction,
    openSettings = openAppSettings,
  }: IDVerificationDependencies = {},
) {
  // The flow type travels with the login, so continueAfterLogin returns to the consent screen and
  // not to the home tab.
  function navigateToLogin(): void {
    RootNavigation.navigate(Route.ACCOUNT_AUTH, {
      screen: AuthScreen.LOGIN,
      params: { flowType: LoginFlowType.ID_VERIFICATION },
    });
  }

  function openCameraDeniedErrorPopup(): void {
    showInternalErrorPopup({
      showErrorId: false,
      options: {
        title: t('id_verification_account_camera_denied_title'),
        description: t('id_verification_account_camera_denied_text'),
        buttonText: t('id_verification_account_camera_denied_cta'),
      },
      onButtonPress: () => {
        void openSettings(Feature.IdentityVerification);
      },
    });
  }

  async function handleErrors(status: IDVerificationErrorStatus): Promise<void> {
    const screen = SCREEN_BY_STATUS[status];
    if (screen) {
      RootNavigation.navigate(screen);
      return;
    }
    switch (status) {
      case IDVerificationErrorStatus.NETWORK_ERROR:
        showNoInternetErrorPopup();
        return;
      case IDVerificationErrorStatus.USER_LOGGED_OUT:
        navigateToLogin();
        return;
      case IDVerificationErrorStatus.UNSTABLE_USER_DATA:
        // Awaited first, so the login screen opens only after the logout has finished. If the
        // logout rejects, the login is not opened and startIDVerification shows the internal error
        // popup.
        await logout();
        navigateToLogin();
        return;
      // The customer ended the capture, so nothing is shown, yet startIDVerification still records
      // a failed run and returns false.
      case IDVerificationErrorStatus.USER_DENIED_CONSENT:
      case IDVerificationErrorStatus.USER_EXIT:
        return;
      case IDVerificationErrorStatus.CAMERA_PERMISSION:
        openCameraDeniedErrorPopup();
        return;
      // INTERNAL_ERROR ends here, as does any status with neither a screen nor a case of its own.
      default:
        showInternalErrorPopup({ error: status });
    }
  }

  async function refreshedUser(): Promise<AccountUser> {
    let user: AccountUser | undefined;
    try {
      user = await refreshUser();
    } catch (failure) {
      // Being offline leaves no failure record, the same rule handleGenericError follows for the
      // two requests.
      if (isGetUserError(failure) && failure.status === GetUserErrorStatus.NETWORK_ERROR) {
        throw IDVerificationErrorStatus.NETWORK_ERROR;
      }
      logOperationFailure(
        OperationName.GET_USER_REQUEST,
        IDVerificationErrorStatus.INTERNAL_ERROR,
        ErrorSource.KAVORU_API,
        failure,
      );
      throw IDVerificationErrorStatus.INTERNAL_ERROR;
    }
    // A refresh that succeeds without a user contradicts the logged-in flag checked in run. This
    // status makes handleErrors log out and ask for a new login.
    if (!user) throw IDVerificationErrorStatus.UNSTABLE_USER_DATA;
    logOperationSuccess(OperationName.GET_USER_REQUEST);
    return user;
  }

  // Only NOT_STARTED lets the run go on. VERIFIED, for example, becomes ALREADY_APPROVED, is
  // logged and thrown, and handleErrors then opens the approved screen.
  function checkVerificationState(user: AccountUser): void {
    const state = user.verification_state;
    if (state === VerificationState.NOT_STARTED) {
      logOperationSuccess(OperationName.CHECK_USER_VERIFICATION_STATE);
      return;
    }
    // The own-key check keeps inherited names such as "toString" from matching. A missing or
    // unknown state falls through to INTERNAL_ERROR.
    const status =
      (typeof state === 'string' && Object.hasOwn(STATUS_BY_STATE, state)
        ? STATUS_BY_STATE[state]
        : undefined) ?? IDVerificationErrorStatus.INTERNAL_ERROR;
    logOperationFailure(
      OperationName.CHECK_USER_VERIFICATION_STATE,
      status,
      ErrorSource.USER_VERIFICATION_STATE,
      undefined,
    );
    throw status;
  }

  async function run(): Promise<void> {
    if (!AccountStore.getState().isLoggedIn) throw IDVerificationErrorStatus.USER_LOGGED_OUT;
    const user = await refreshedUser();
    checkVerificationState(user);
    // Requested only after the state check, so a customer already verified or in progress causes
    // no tokens request.
    const tokens = await requests.fetchApplicantTokens(user.id);
    const variant = await adapter.startIDVerification(tokens);
    // Sent only once the capture has resolved. If this request fails, the whole run counts as
    // failed although the capture was made.
    await requests.postDocumentsCheck(user.id, variant);
  }

  /** Yes once the capture is reported to the main API; never fails. */
  async function startIDVerification(): Promise<boolean> {
    try {
      await run();
    } catch (failure) {
      // Anything that is not one of our statuses is an internal fault of the run.
      const status = isIDVerificationErrorStatus(failure)
        ? failure
        : IDVerificationErrorStatus.INTERNAL_ERROR;
      // Not awaited, so the answer does not wait for a logout. The catch covers a rejection inside
      // handleErrors, which would otherwise go unhandled.
      void handleErrors(status).catch(() => showInternalErrorPopup({ error: status }));
      logFeatureFailure();
      return false;
    }
    logFeatureSuccess();
    return true;
  }

  return { startIDVerification, handleErrors, navigateToLogin, openCameraDeniedErrorPopup };
}
