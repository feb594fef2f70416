import { StyleSheet, Text, View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { Illustrations } from '@/ui/illustrations';
import { colors, spacers, typography } from '@/ui/theme';

export type AccountWebviewErrorViewProps = { onBackPress: () => void };

/** The generic error look for a page the app refuses to load; its button leads back. */
export function AccountWebviewErrorView({ onBackPress }: AccountWebviewErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="account-webview-error">
      <Illustrations.TechnicalIssues width={241} height={240} />
      <Text style={styles.title}>{t(AppTranslationKeys.GENERIC_ERROR_SCREEN_TITLE)}</Text>
      <Text style={styles.description}>
        {t(AppTranslationKeys.GENERIC_ERROR_SCREEN_DESCRIPTION)}
      </Text>
      <View style={styles.button}>
        <Button
          text={t(AppTranslationKeys.A11YLABELS_GLOBAL_NAVIGATIONBAR_BACKBUTTON)}
          variant={ButtonVariant.Primary}
          accessibilityRole="button"
          onPress={onBackPress}
          testID="account-webview-error-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacers.XL },
  title: {
    ...typography.SmallHeadline,
    color: colors.text.darkerGrey,
    textAlign: 'center',
    marginTop: spacers.XL,
  },
  description: {
    ...typography.RegularParagraph,
    color: colors.text.darkGrey,
    textAlign: 'center',
    marginTop: spacers.M,
  },
  button: { marginTop: spacers.XL },
});
