import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { ErrorScreenView } from '@/ui/loaders';

export type SummaryErrorViewProps = { offline: boolean; onRetry: () => void };

const TEXTS = {
  offline: {
    title: AppTranslationKeys.OFFLINE_ERROR_SCREEN_TITLE,
    description: AppTranslationKeys.OFFLINE_ERROR_SCREEN_DESCRIPTION,
    cta: AppTranslationKeys.OFFLINE_ERROR_SCREEN_CTA,
  },
  generic: {
    title: AppTranslationKeys.GENERIC_ERROR_SCREEN_TITLE,
    description: AppTranslationKeys.GENERIC_ERROR_SCREEN_DESCRIPTION,
    cta: AppTranslationKeys.GENERIC_ERROR_SCREEN_CTA,
  },
} as const;

/**
 * The summary's failed load: the offline look when the gateway was not reached, else the generic
 * one; both load again. Features cannot embed the shell's error views, so this draws their
 * picture and texts from the kit.
 */
export function SummaryErrorView({ offline, onRetry }: SummaryErrorViewProps) {
  const { t } = useTranslation();
  const texts = offline ? TEXTS.offline : TEXTS.generic;
  return (
    <ErrorScreenView
      Picture={offline ? Illustrations.LostConnection : Illustrations.TechnicalIssues}
      title={t(texts.title)}
      description={t(texts.description)}
      buttonText={t(texts.cta)}
      onPress={onRetry}
      testID={offline ? 'offline-error-view' : 'generic-error-view'}
      buttonTestID="error-retry"
      titleLevel={1}
    />
  );
}
