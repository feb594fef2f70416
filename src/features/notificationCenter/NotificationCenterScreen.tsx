import { PlaceholderScreen } from '@/features/placeholder';
import { AppTranslationKeys, useTranslation } from '@/i18n';

/** The notification centre of the root route "NotificationCenter". */
export function NotificationCenterScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t(AppTranslationKeys.NOTIFICATION_CENTER_SCREEN_TITLE)}
      testID="notification-center-screen"
    />
  );
}
