/*
 * Shows the general failure of a phone reset with a single button, which records the press and
 * then opens customer support. It keeps no state and makes no navigation call, so the button can
 * be pressed again.
 */
import { View } from 'react-native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AccountAnalyticsButtonPressedItem as Item } from '@/core/account/AccountAnalyticsButtonPressedItem';
import { AppTranslationKeys as K, useTranslation } from '@/i18n';
import { useCustomerSupport } from '@/services/support';
import { PrimaryButton } from '@/ui/buttons';
import { IconLibrary } from '@/ui/icons';

import { AuthContainer } from '../../AuthContainer';
import { logError } from '../../session/logError';

/** The reset request failed: the way to customer support. The screen itself stays. */
export function PhoneResetCustomerSupportScreen() {
  const { t } = useTranslation();
  const { openService } = useCustomerSupport();
  return (
    <View testID="phone-reset-customer-support-screen" style={{ flex: 1 }}>
      <AuthContainer
        Icon={IconLibrary.RingingPhone}
        title={t(K.PHONE_RESET_GENERIC_ERROR_TITLE)}
        description={t(K.PHONE_RESET_GENERIC_ERROR_DESCRIPTION)}
        bottomChildren={
          <View testID="phone-reset-customer-support-contact">
            <PrimaryButton
              text={t(K.PHONE_RESET_GENERIC_ERROR_CS_BUTTON)}
              accessibilityRole="button"
              onPress={() => {
                AccountAnalytics.trackButtonPressed(Item.RESET_PHONE_GENERIC_ERROR_CONTACT_SUPPORT);
                // The press handler does not wait for the promise, so the catch is what keeps a
                // rejection from going unhandled. A failure is passed to logError, and this screen
                // shows no message for it.
                openService().catch(logError);
              }}
            />
          </View>
        }
      />
    </View>
  );
}
