/*
 * Notice for a reset link that can't be used, with one button to the form that requests a new
 * e-mail. ResetPasswordScreen opens it when the route holds no text token or the server rejects
 * the token.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthScreen } from '@/core/navigation/AuthScreen';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button } from '@/ui/buttons/Button';

import type { AuthStackParamList } from '../navigation';
import { RecoveryLayout } from './RecoveryLayout';

/**
 * No reason is passed along, so both causes show the same text.
 */
export type ResetTokenExpiredScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.RESET_TOKEN_EXPIRED_SCREEN
>;

const K = AppTranslationKeys;

/** The reset link no longer works; a new one can be asked for. */
export function ResetTokenExpiredScreen({ navigation }: ResetTokenExpiredScreenProps) {
  const { t } = useTranslation();
  return (
    <RecoveryLayout
      testID="reset-token-expired-screen"
      title={t(K.AUTH_EXPIREDLINKNOTICE_PASSWORDRESET_TITLE)}
      description={t(K.AUTH_EXPIREDLINKNOTICE_PASSWORDRESET_DESCRIPTION)}
    >
      <Button
        testID="reset-token-expired-resend"
        accessibilityRole="button"
        text={t(K.AUTH_EXPIREDLINKNOTICE_ACTIONS_RESEND)}
        onPress={() => navigation.navigate(AuthScreen.RECOVER_ACCOUNT)}
      />
    </RecoveryLayout>
  );
}
