import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

/** Where the phone flows end, until the personal-information screen is built. */
export function PersonalInformationScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t(AppTranslationKeys.ACCOUNT_PERSONAL_INFO_SCREEN_TITLE)}
      testID="personal-information-screen"
    />
  );
}
