/*
 * Closes the reset flow with a notice and a single button to the login. The pop option makes
 * navigate return to a login already in the stack instead of putting a second one on top; if there
 * is none, the login is pushed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { AuthScreen } from '@/core/navigation/AuthScreen';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Button } from '@/ui/buttons/Button';

import type { AuthStackParamList } from '../navigation';
import { RecoveryLayout } from './RecoveryLayout';

/**
 * The screen reads only navigation from these props; it expects nothing from the route.
 */
export type ResetSuccessScreenProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof AuthScreen.RESET_PASSWORD_SUCCESS
>;

const K = AppTranslationKeys;

/** The password is changed; the login follows, also when the flow began from a link. */
export function ResetSuccessScreen({ navigation }: ResetSuccessScreenProps) {
  const { t } = useTranslation();
  return (
    <RecoveryLayout
      testID="reset-password-success-screen"
      title={t(K.AUTH_RESETPASSWORDFORM_SUCCESS_TITLE)}
      description={t(K.AUTH_RESETPASSWORDFORM_SUCCESS_DESCRIPTION)}
    >
      <Button
        testID="reset-password-success-continue"
        accessibilityRole="button"
        text={t(K.AUTH_RESETPASSWORDFORM_SUCCESS_ACTION)}
        onPress={() =>
          navigation.navigate(AuthScreen.LOGIN, { flowType: LoginFlowType.AUTH }, { pop: true })
        }
      />
    </RecoveryLayout>
  );
}
