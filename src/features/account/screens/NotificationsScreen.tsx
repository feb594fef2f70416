import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

/** Stands in the account stack until this screen is built. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t(AppTranslationKeys.NOTIFICATIONS_SCREEN_TITLE)}
      testID="notifications-screen"
    />
  );
}
