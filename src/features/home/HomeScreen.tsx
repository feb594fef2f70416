import { PlaceholderScreen } from '@/features/placeholder';
import { AppTranslationKeys, useTranslation } from '@/i18n';

export function HomeScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t(AppTranslationKeys.FEED_TAB_LABEL)} testID="home-screen" />;
}
