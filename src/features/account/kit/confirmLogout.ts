/*
 * Runs the logout dialogue: it reports the press, shows an alert with two buttons and leaves the
 * rest to their handlers. Cancel only reports its own press, while Yes reports and then chains the
 * logout and the navigation. Nothing is returned, so a caller doesn't learn the answer.
 */
import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { onLogoutAction } from '@/core/logout/onLogoutAction';
import type { RootNavigate } from '@/core/navigation';
import { navigateToHome } from '@/features/home';
import { AppTranslationKeys, t } from '@/i18n';
import { showAlert } from '@/services/alert';

/**
 * Asks before logging out. "Yes" goes home only once the logout has finished, so the home tab
 * never shows the leaving user's data.
 */
export function confirmLogout(navigate?: RootNavigate): void {
  // Counted before any answer, so a completed dialogue reports two presses: this one and the
  // chosen button's.
  AccountAnalytics.trackButtonPressed(Item.ACCOUNT_SCREEN_MENU_LOGOUT);
  showAlert(
    t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_PROMPT_TITLE),
    t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_PROMPT_TEXT),
    [
      {
        text: t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_PROMPT_CTA_NEGATIVE),
        style: 'cancel',
        onPress: () =>
          AccountAnalytics.trackButtonPressed(Item.ACCOUNT_SCREEN_MENU_LOGOUT_PROMPT_NEGATIVE),
      },
      {
        text: t(AppTranslationKeys.ACCOUNT_SCREEN_MENU_LOGOUT_PROMPT_CTA_POSITIVE),
        onPress: () => {
          AccountAnalytics.trackButtonPressed(Item.ACCOUNT_SCREEN_MENU_LOGOUT_PROMPT_POSITIVE);
          // `navigate` is optional and is handed on as given, undefined included.
          void onLogoutAction().then(() => navigateToHome(navigate));
        },
      },
    ],
  );
}
