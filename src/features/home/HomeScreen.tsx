import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

export function HomeScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t(AppTranslationKeys.FEED_TAB_LABEL)} testID="home-screen" />;
}
