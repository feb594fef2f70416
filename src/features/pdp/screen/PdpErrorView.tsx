import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { ErrorScreenView } from '@/ui/loaders';

export type PdpErrorViewProps = { onRetry: () => void };

/** The generic error for a product that did not load; its button loads it again. */
export function PdpErrorView({ onRetry }: PdpErrorViewProps) {
  const { t } = useTranslation();
  return (
    <ErrorScreenView
      Picture={Illustrations.TechnicalIssues}
      title={t(AppTranslationKeys.GENERIC_ERROR_SCREEN_TITLE)}
      description={t(AppTranslationKeys.GENERIC_ERROR_SCREEN_DESCRIPTION)}
      buttonText={t(AppTranslationKeys.GENERIC_ERROR_SCREEN_CTA)}
      onPress={onRetry}
      testID="generic-error-view"
      buttonTestID="error-retry"
      titleLevel={1}
    />
  );
}
