import { Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { Illustrations } from '@/ui/illustrations';

import { styles } from './PdpErrorView.styles';

export type PdpErrorViewProps = { onRetry: () => void };

/**
 * The generic error for a product that did not load; its button loads it again. Features cannot
 * embed the shell's error views, so this draws their picture and texts from the kit.
 */
export function PdpErrorView({ onRetry }: PdpErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="generic-error-view">
      <Illustrations.TechnicalIssues width={241} height={240} />
      <Text style={styles.title}>{t(AppTranslationKeys.GENERIC_ERROR_SCREEN_TITLE)}</Text>
      <Text style={styles.description}>
        {t(AppTranslationKeys.GENERIC_ERROR_SCREEN_DESCRIPTION)}
      </Text>
      <View style={styles.button}>
        <Button
          text={t(AppTranslationKeys.GENERIC_ERROR_SCREEN_CTA)}
          variant={ButtonVariant.Primary}
          accessibilityRole="button"
          onPress={onRetry}
          testID="error-retry"
        />
      </View>
    </View>
  );
}
