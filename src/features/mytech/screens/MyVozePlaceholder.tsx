import { AppTranslationKeys, useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/ui/layout';

/** Stands in for a rentals screen whose own issue has not landed yet. */
export function MyVozePlaceholder({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t(AppTranslationKeys.MY_VOZE_TAB_LABEL)} testID={testID} />;
}
