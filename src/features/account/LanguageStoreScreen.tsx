/*
 * Shows a placeholder under the translated language and store title; it takes no props or params.
 */
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

export function LanguageStoreScreen() {
  const { t } = useTranslation();
  return (
    <PlaceholderScreen
      title={t(AppTranslationKeys.ACCOUNT_MENU_LANGUAGE_AND_STORE_TITLE)}
      testID="lang-store-screen"
    />
  );
}
