/*
 * Stacks three independent cards in the shared account template. The screen keeps no state and
 * hands the cards no data, so each one looks after its own. The phone card comes from the personal
 * information folder, and its bottom margin is cleared because it ends the list.
 */
import { View } from 'react-native';

import { AppTranslationKeys, useTranslation } from '@/i18n';

import { AccountScreenTemplate } from '../kit';
import { PhoneUpdateCardView } from './personalInformation/PhoneUpdateCardView';
import { DevicesBrowsersCard } from './security/DevicesBrowsersCard';
import { PasswordCard } from './security/PasswordCard';

/** Signed-in devices, the password reset and the phone number. */
export function AccountSecurityScreen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }} testID="account-security-screen">
      <AccountScreenTemplate
        title={t(AppTranslationKeys.ACCOUNT_SECURITY_TITLE)}
        description={t(AppTranslationKeys.ACCOUNT_SECURITY_TEXT)}
      >
        <DevicesBrowsersCard />
        <PasswordCard />
        <PhoneUpdateCardView style={{ marginBottom: 0 }} />
      </AccountScreenTemplate>
    </View>
  );
}
