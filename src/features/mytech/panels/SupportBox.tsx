/*
 * Shows a help badge, a short text and a button that starts customer support through the support
 * service's hook. The box has no props and no state, so it can be placed wherever a screen wants
 * it.
 */
import { Text, View } from 'react-native';

import { ApplicationLogger, Feature } from '@/core/logging';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support/useCustomerSupport';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { BriselIcon } from '@/ui/icons/BriselIcon';
import { colors } from '@/ui/theme';

import { helpIconPath } from './iconPaths';
import { styles } from './SupportBox.styles';

/** A line inviting questions and a button that opens customer support. */
export function SupportBox() {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  return (
    <View style={styles.box} testID="support-box">
      <View style={styles.circle}>
        <BriselIcon iconPath={helpIconPath} size={24} color={colors.text.darkerGrey} />
      </View>
      <View style={styles.column}>
        <Text style={styles.text}>{t(AppTranslationKeys.MYTECH_EMPTYSTATE_ACTIONDESCRIPTION)}</Text>
        <View style={styles.button}>
          <Button
            text={t(AppTranslationKeys.MYTECH_EMPTYSTATE_ACTIONBUTTON)}
            variant={ButtonVariant.Primary}
            size={ButtonSize.S}
            accessibilityRole="button"
            onPress={() => {
              // The press handler does not wait for the promise. The catch logs a failure under
              // the YourVoze feature, and without it a rejection would go unhandled; the box
              // itself shows no message. No pending state disables the button, so a second press
              // calls openService again.
              openService().catch((error: unknown) =>
                ApplicationLogger.shared.captureException(error, { feature: Feature.YourVoze }),
              );
            }}
            testID="support-box-button"
          />
        </View>
      </View>
    </View>
  );
}
