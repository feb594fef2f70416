import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { Illustrations } from '@/ui/illustrations';

import { styles } from './SummaryErrorView.styles';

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
  const Picture = offline ? Illustrations.LostConnection : Illustrations.TechnicalIssues;
  return (
    <View style={styles.root} testID={offline ? 'offline-error-view' : 'generic-error-view'}>
      <Picture width={241} height={240} />
      <Text style={styles.title}>{t(texts.title)}</Text>
      <Text style={styles.description}>{t(texts.description)}</Text>
      <View style={styles.button}>
        <Button
          text={t(texts.cta)}
          variant={ButtonVariant.Primary}
          accessibilityRole="button"
          onPress={onRetry}
          testID="error-retry"
        />
      </View>
    </View>
  );
}
