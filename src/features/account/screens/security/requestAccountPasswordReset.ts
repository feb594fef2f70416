/*
 * Turns a press into a reset request and reports the outcome: success opens the confirmation
 * screen, anything else goes to `handleGenericError` under the same operation name. The navigator
 * and the request are parameters with defaults, so a caller can replace either.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { GenericErrorStatus } from '@/core/auth/GenericErrorStatus';
import { AuthScreen, navigateRoot, Route, type RootNavigate } from '@/core/navigation';
import { useAccountStore } from '@/core/stores/account/AccountStore';
import {
  isRequestPasswordResetRequestError,
  OperationName,
  requestPasswordReset,
  RequestPasswordResetErrorStatus,
} from '@/features/auth';

import { handleGenericError } from '../../errors/handleGenericError';

/**
 * The password card's press: a reset link to the stored address, confirmed on the auth stack's
 * screen. Each press sends a request of its own.
 */
export async function onRequestPasswordReset(
  navigate: RootNavigate = navigateRoot,
  request: (email: string) => Promise<void> = requestPasswordReset,
): Promise<void> {
  // Counted before the address is checked, so a press that sends nothing is tracked too.
  AccountAnalytics.trackButtonPressed(Item.ACCOUNT_SECURITY_REQUEST_PASSWORD_RESET);
  // Read at press time through `getState`, since a hook cannot run in this plain function.
  const email = useAccountStore.getState().user?.email;
  if (!email) {
    handleGenericError(GenericErrorStatus.UNSTABLE_USER_DATA, OperationName.REQUEST_PASSWORD_RESET);
    return;
  }
  // `navigate` sits inside the `try` as well, so an error it throws is handled like a failed
  // request.
  try {
    await request(email);
    navigate(Route.ACCOUNT_AUTH, {
      screen: AuthScreen.RECOVER_EMAIL_CONFIRMATION,
      params: { email },
    });
  } catch (failure) {
    if (
      isRequestPasswordResetRequestError(failure) &&
      failure.status === RequestPasswordResetErrorStatus.NETWORK_ERROR
    ) {
      handleGenericError(GenericErrorStatus.NETWORK_ERROR, OperationName.REQUEST_PASSWORD_RESET);
      return;
    }
    handleGenericError(failure, OperationName.REQUEST_PASSWORD_RESET);
  }
}
