import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

/** Stands in the account stack until this screen is built. */
export function DevicesBrowsersScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t(AppTranslationKeys.ACCOUNT_SECURITY_DEVICES_BROWSERS_CARD_TITLE)}
      testID="devices-browsers-screen"
    />
  );
}
