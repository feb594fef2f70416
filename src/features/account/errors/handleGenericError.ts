import { GenericErrorStatus } from '@/core/auth/GenericErrorStatus';
import {
  ApplicationLogger,
  Feature,
  showInternalErrorPopup,
  showNoInternetErrorPopup,
} from '@/core/logging';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import { navigateToHome } from '@/features/home';

/**
 * The account screens' error handler. No connection opens the offline popup and the user stays;
 * a user record that cannot be trusted logs out behind a popup whose only way leads home; anything
 * else is reported and shows the generic popup. It never throws.
 */
export function handleGenericError(
  error: unknown,
  operationName: string,
  feature: Feature = Feature.Account,
): void {
  try {
    if (error === GenericErrorStatus.NETWORK_ERROR) {
      showNoInternetErrorPopup();
      return;
    }
    if (error === GenericErrorStatus.UNSTABLE_USER_DATA) {
      void onLogoutAction().catch(() => undefined);
      showInternalErrorPopup({ canDismiss: false, onButtonPress: () => navigateToHome() });
      return;
    }
    ApplicationLogger.shared.captureException(error, { feature, operation: { operationName } });
    showInternalErrorPopup();
  } catch {
    // A popup that cannot open must not break the press that led here.
  }
}
